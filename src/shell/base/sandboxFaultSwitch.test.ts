import { afterEach, describe, expect, it } from 'vitest';
import { configureHost } from '../../platform/host';
import { settings } from '../../platform/settings';
import { buildEnv, envConfigs } from '../../vtapp';
import { FAULT_CONTROL_PATH, faultSwitchSandbox, sandboxServices } from './sandboxFaultSwitch';

const committedSandbox = settings.sandbox;
afterEach(() => {
  settings.sandbox = committedSandbox;
});

describe('the fault switch', () => {
  it.each([
    ['dev', true],
    ['staging', true],
    ['prod', false],
    ['store', false],
    [undefined, false],
    ['Dev', false],
  ])('with the environment %s running is offered: %s', (envName, offered) => {
    configureHost({ envName });
    expect(faultSwitchSandbox()).toBe(offered ? `${location.origin}/sandbox` : undefined);
  });

  it('is offered in no environment by settings that name no sandbox', () => {
    settings.sandbox = undefined;
    expect((['dev', 'staging', 'prod', 'store'] as const).map((name) => faultSwitchSandbox(name))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('is reached by no address of the production configurations', () => {
    for (const config of [envConfigs.prod, envConfigs.store, buildEnv]) expect(JSON.stringify(config)).not.toContain(FAULT_CONTROL_PATH);
  });
});

describe('the sandbox services', () => {
  it('are the prefixes below the sandbox that the settings point at, each once', () => {
    const services = sandboxServices();
    expect(services).toEqual(expect.arrayContaining(['commerce', 'commerce-dev', 'engagement-uat', 'content', 'search-core', 'collector']));
    expect(new Set(services).size).toBe(services.length);
    expect(services.every((service) => /^[\w-]+$/.test(service))).toBe(true);
  });

  it('are none without a sandbox', () => {
    settings.sandbox = undefined;
    expect(sandboxServices()).toEqual([]);
  });
});
