// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { env } from '../vtapp/env';
import { isDataSource } from '../shell/utils';
import { commerceDataSource, loqateNetwork, selectDataSource } from './commerceDataSource';
import { commerceCloudMiddleware } from './middleware/commerceCloudMiddleware';

describe('commerceDataSource', () => {
  it('is the app data source with the environment headers and the middleware', () => {
    const { apiConfig } = env.dataSource;
    expect(isDataSource(commerceDataSource)).toBe(true);
    expect(commerceDataSource.client.instance.defaults).toMatchObject({
      baseURL: apiConfig.networkClient.baseURL,
      headers: { origin: apiConfig.networkClient.headers.origin, 'x-dw-client-id': apiConfig.clientId },
    });
    expect(commerceDataSource.middleware).toBe(commerceCloudMiddleware);
    expect(commerceDataSource.storeCurrencyCode).toBe('USD');
    expect(loqateNetwork.instance.defaults.baseURL).toBe(env.loqate.baseURL);
  });

  it('keeps the mock for any other data-source type, and the placeholder rejects every call', async () => {
    const source = selectDataSource({ ...env.dataSource, type: 'mock' });
    expect(isDataSource(source)).toBe(false);
    await expect(source.authRequest('GET', '/baskets')).rejects.toThrow('authRequest');
    await expect(Promise.resolve(source)).resolves.toBe(source);
  });
});
