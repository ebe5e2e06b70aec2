import { describe, expect, it } from 'vitest';
import { markDevice } from './deviceFrame';
import { hostOptionsFromAddress } from './hostOptions';

describe('the emulated device of the page address', () => {
  it.each([
    ['', { os: 'android', isTablet: false }, 'phone'],
    ['?os=ios', { os: 'ios', isTablet: false }, 'phone'],
    ['?os=ios&tablet=1', { os: 'ios', isTablet: true }, 'tablet'],
    ['?os=windows&tablet=yes', { os: 'android', isTablet: false }, 'phone'],
  ])('"%s" is %j in a %s frame', (search, device, frame) => {
    const options = hostOptionsFromAddress(search, undefined);
    expect(options).toEqual(device);
    const page = document.createElement('html');
    markDevice({ os: options.os!, isTablet: options.isTablet! }, page);
    expect([page.dataset.device, page.dataset.os]).toEqual([frame, device.os]);
  });
});
