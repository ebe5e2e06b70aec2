/*
 * Checks how a page address becomes the emulated phone and the environment it runs. Each search
 * string goes through the parser, and its result also through the frame marking, so both must
 * agree on the device. The environment cases cover two kinds of settings: without a fixed
 * environment the address wins over the stored choice, and with one neither counts.
 */
import { describe, expect, it } from 'vitest';
import { markDevice } from './deviceFrame';
import { hostEnvironment, hostOptionsFromAddress } from './hostOptions';

describe('the emulated device of the page address', () => {
  // A scale outside 1 to 3 falls back to 1 instead of being clamped, so 9 gives 1, not 3. A
  // missing one reads as 0 and "big" as NaN, which fail the same range check.
  it.each([
    ['', { os: 'android', isTablet: false, fontScale: 1 }, 'phone'],
    ['?os=ios&fontScale=2', { os: 'ios', isTablet: false, fontScale: 2 }, 'phone'],
    ['?os=ios&tablet=1&fontScale=9', { os: 'ios', isTablet: true, fontScale: 1 }, 'tablet'],
    ['?os=windows&tablet=yes&fontScale=big', { os: 'android', isTablet: false, fontScale: 1 }, 'phone'],
  ])('"%s" is %j in a %s frame', (search, device, frame) => {
    const options = hostOptionsFromAddress(search);
    expect(options).toEqual(device);
    const page = document.createElement('html');
    markDevice({ os: options.os!, isTablet: options.isTablet! }, page);
    expect([page.dataset.device, page.dataset.os]).toEqual([frame, device.os]);
  });
});

describe('the environment and the developer build', () => {
  // Leaving out `environment` is what makes `hostEnvironment` take its sandbox branch.
  const sandboxBuild = (showDevMenu: string) => ({ host: { showDevMenu } });

  it.each([
    ['false', '', undefined, undefined, 'false'],
    ['false', '?env=prod', undefined, 'prod', 'false'],
    ['false', '?env=store', 'dev', 'store', 'false'],
    // A name no configuration has runs production.
    ['false', '?env=qa', undefined, 'qa', 'false'],
    ['false', '?env=dev', undefined, 'dev', 'true'],
    ['false', '', 'staging', 'staging', 'true'],
    ['true', '?env=prod', undefined, 'prod', 'true'],
  ])('in the sandbox build with the developer setting "%s", "%s" and the stored %s run %s, ShowDevMenu "%s"', (setting, search, stored, envName, shown) => {
    const { envName: running, showDevMenu } = hostEnvironment(search, stored, sandboxBuild(setting));
    expect([running, showDevMenu]).toEqual([envName, shown]);
  });

  it('in the sandbox build keeps the environment the address names for later loads', () => {
    expect(hostEnvironment('?env=dev', 'prod', sandboxBuild('false')).envNameToStore).toBe('dev');
    // Only a name from the address is handed back for storing; a choice already stored is not.
    expect(hostEnvironment('', 'staging', sandboxBuild('false')).envNameToStore).toBeUndefined();
  });

  it.each(['prod', 'store'] as const)('a %s build runs its environment whatever the address or the stored choice names, and keeps nothing', (environment) => {
    for (const [search, stored] of [['?env=dev', undefined], ['?env=staging', 'dev'], ['', 'dev']] as const) {
      expect(hostEnvironment(search, stored, { environment, host: { showDevMenu: 'false' } })).toEqual({ envName: environment, showDevMenu: 'false' });
    }
  });

  it('a build for one environment is a developer build only when its settings ask for it', () => {
    expect(hostEnvironment('', undefined, { environment: 'prod', host: { showDevMenu: 'true' } }).showDevMenu).toBe('true');
    // With a fixed environment the setting alone decides, so dev stays "false" here, while the
    // sandbox build turns it to "true".
    expect(hostEnvironment('?env=dev', undefined, { environment: 'dev', host: { showDevMenu: 'false' } }).showDevMenu).toBe('false');
  });
});
