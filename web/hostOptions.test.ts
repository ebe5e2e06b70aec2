import { describe, expect, it } from 'vitest';
import { markDevice } from './deviceFrame';
import { hostOptionsFromAddress, showDevMenuFor } from './hostOptions';

describe('the emulated device of the page address', () => {
  it.each([
    ['', { os: 'android', isTablet: false, fontScale: 1 }, 'phone'],
    ['?os=ios&fontScale=2', { os: 'ios', isTablet: false, fontScale: 2 }, 'phone'],
    ['?os=ios&tablet=1&fontScale=9', { os: 'ios', isTablet: true, fontScale: 1 }, 'tablet'],
    ['?os=windows&tablet=yes&fontScale=big', { os: 'android', isTablet: false, fontScale: 1 }, 'phone'],
  ])('"%s" is %j in a %s frame', (search, device, frame) => {
    const options = hostOptionsFromAddress(search, undefined);
    expect(options).toEqual(device);
    const page = document.createElement('html');
    markDevice({ os: options.os!, isTablet: options.isTablet! }, page);
    expect([page.dataset.device, page.dataset.os]).toEqual([frame, device.os]);
  });
});

describe('the developer build', () => {
  it.each([
    ['false', undefined, 'false'],
    ['false', 'prod', 'false'],
    ['false', 'store', 'false'],
    // A name no configuration has runs production.
    ['false', 'qa', 'false'],
    ['false', 'dev', 'true'],
    ['false', 'staging', 'true'],
    ['true', 'prod', 'true'],
  ])('with the developer setting "%s" and the environment %s, ShowDevMenu is "%s"', (setting, envName, shown) => {
    expect(showDevMenuFor(setting, envName)).toBe(shown);
  });
});
