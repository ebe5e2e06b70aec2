/*
 * Checks which configuration a given environment name selects, and what the four configurations
 * hold once their overrides have replaced parts of the shared base. The tests only read objects
 * that were built when the module loaded, so their order does not matter. Where identity is
 * compared instead of content, the point is that an object is shared and not copied.
 */
import { describe, expect, it } from 'vitest';
import { chooseEnv } from './env';
import { buildEnv, envConfigs as builtConfigs, type EnvConfigs } from './envConfigs';

// The tests run the sandbox build, which holds all four.
const envConfigs = builtConfigs as Required<EnvConfigs>;

describe('chooseEnv', () => {
  // Names must match exactly, so "Staging" falls back to prod. "toString" exists on ordinary
  // objects by inheritance, so it would slip through a lookup that did not ask for own properties.
  it.each([
    [undefined, 'prod'],
    ['dev', 'dev'],
    ['prod', 'prod'],
    ['staging', 'staging'],
    ['store', 'store'],
    ['Staging', 'prod'],
    ['qa', 'prod'],
    ['toString', 'prod'],
  ])('envName %s runs %s', (envName, expected) => {
    expect(chooseEnv(envName)).toBe(envConfigs[expected as keyof typeof envConfigs]);
  });
});

describe('envConfigs', () => {
  it('lists the four configurations in order', () => {
    // The order comes from the list of environment names, because Object.fromEntries keeps the
    // order of its entries.
    expect(Object.keys(envConfigs)).toEqual(['dev', 'prod', 'staging', 'store']);
  });

  it('uses the shop API version of each environment', () => {
    // The version is the last path segment, so an address ending in /dw/shop/v20_9 gives v20_9.
    const versions = Object.values(envConfigs).map((config) => config.dataSource.apiConfig.networkClient.baseURL.split('/').pop());
    expect(versions).toEqual(['v21_2', 'v20_9', 'v20_4', 'v20_9']);
  });

  it('leaves the hosted checkout out of dev', () => {
    expect(envConfigs.dev.boltCheckout).toBeUndefined();
    // Store has the checkout page but not the token settings that prod and staging add.
    expect(envConfigs.store.boltCheckout?.token).toBeUndefined();
    expect(envConfigs.prod.boltCheckout?.orderURI).toBe('/api/1/sfcc/checkout/devicetypeoforder');
  });

  it('replaces engagement whole in prod and store only', () => {
    expect(envConfigs.dev.engagement).toBe(envConfigs.staging.engagement);
    expect(envConfigs.prod.engagement).not.toEqual(envConfigs.dev.engagement);
    expect(envConfigs.store.engagement).toEqual(envConfigs.prod.engagement);
    // The override replaces the whole engagement object, so the shared address survives only
    // because it is copied into the production one.
    expect(envConfigs.prod.engagement.baseURL).toBe(envConfigs.dev.engagement.baseURL);
  });

  it("replaces store's buildConfig whole", () => {
    // The base has ios and android here, while store names only android. A deep merge would have
    // kept ios.
    expect(envConfigs.store.buildConfig).not.toHaveProperty('ios');
    expect(envConfigs.prod.buildConfig).toHaveProperty('ios');
  });

  it('sends the staging credentials as basic authentication, never inside an address', () => {
    const staging = envConfigs.staging;
    const authorization = staging.dataSource.apiConfig.networkClient.headers.Authorization;
    expect(atob(authorization!.replace('Basic ', ''))).toMatch(/^storefront:/);
    expect(staging.boltCheckout?.networkClient.auth?.username).toBe('storefront');
    // Looks for an @ between the double slash and the next slash, which is where an address would
    // carry a user name and password.
    expect(JSON.stringify(staging)).not.toMatch(/\/\/[^/]*@/);
    expect(envConfigs.prod.dataSource.apiConfig.networkClient.headers).not.toHaveProperty('Authorization');
  });

  it('sends the client id and the origin with every shop API request', () => {
    const client = envConfigs.prod.dataSource.apiConfig.networkClient;
    // The origin header is the full base address including its path, not just scheme and host.
    expect(client.headers.origin).toBe(client.baseURL);
    expect(client.headers['x-dw-client-id']).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('buildEnv', () => {
  it('is the store configuration with the version', () => {
    expect(buildEnv.version).toBe('5.0.0');
    expect(buildEnv.disableDevFeature).toBe(true);
    expect(buildEnv.android).toEqual({ build: { versionName: '5.0.0', versionCode: '298' } });
    expect(buildEnv.codepush).toBeUndefined();
  });
});
