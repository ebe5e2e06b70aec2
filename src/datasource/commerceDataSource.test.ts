// @vitest-environment node
import { strict as assert } from 'node:assert';
import { describe, expect, it, vi } from 'vitest';
import { env } from '../vtapp/env';
import { MockCommerceDataSource } from '../vtmockdatasources';
import { mockCatalogue } from '../vtmockdatasources/data/catalogue';
import { ORDER_TOKEN_ERROR } from './hostedCheckout/boltOrderToken';
import { commerceDataSource, loqateNetwork, selectDataSource } from './commerceDataSource';
import { DataSource } from './DataSource';
import { commerceCloudMiddleware } from './middleware/commerceCloudMiddleware';

const loaded = vi.hoisted(() => ({ feedback: false }));

vi.mock('../vtmockdatasources/data/catalogue', async (importActual) => {
  const actual = await importActual<typeof import('../vtmockdatasources/data/catalogue')>();
  return { ...actual, mockCatalogue: vi.fn(actual.mockCatalogue) };
});

vi.mock('../vtmockdatasources/data/feedback', async (importActual) => {
  loaded.feedback = true;
  return importActual();
});

describe('commerceDataSource', () => {
  it('is the app data source with the environment headers and the middleware', () => {
    const { apiConfig } = env.dataSource;
    assert(commerceDataSource instanceof DataSource);
    expect(commerceDataSource.client.instance.defaults).toMatchObject({
      baseURL: apiConfig.networkClient.baseURL,
      headers: { origin: apiConfig.networkClient.headers.origin, 'x-dw-client-id': apiConfig.clientId },
    });
    expect(commerceDataSource.middleware).toBe(commerceCloudMiddleware);
    expect(commerceDataSource.storeCurrencyCode).toBe('USD');
    expect(loqateNetwork.instance.defaults.baseURL).toBe(env.loqate.baseURL);
  });

  it('makes the mock without building its catalogue or loading the review generator', async () => {
    expect(mockCatalogue).not.toHaveBeenCalled();
    const source = selectDataSource({ ...env.dataSource, type: 'mock' });
    assert(source instanceof MockCommerceDataSource);
    expect(mockCatalogue).not.toHaveBeenCalled();
    expect(loaded.feedback).toBe(false);

    await expect(source.fetchCategory('mens')).resolves.toMatchObject({ id: 'mens' });
    expect(mockCatalogue).toHaveBeenCalled();
    // The app's own operations are there too, and refuse: the mock knows no shopper and no checkout.
    await expect(source.createAccount({} as never)).rejects.toThrow('Not implemented yet');
    await expect(source.getBoltOrderToken()).rejects.toThrow(ORDER_TOKEN_ERROR);
  });

  it.each([['commercecloud'], ['mock']])('orders the %s source’s basket answers apart from another source’s', (type) => {
    const [first, second] = [selectDataSource({ ...env.dataSource, type }), selectDataSource({ ...env.dataSource, type })] as const;
    const older = first.basketTurn();
    expect(second.basketTurn().win()).toBe(true);
    expect(older.isLatest()).toBe(true);
    const newer = first.basketTurn();
    expect(newer.win()).toBe(true);
    expect(older.win()).toBe(false);
  });
});
