// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { commerceDataSource } from '../datasource/commerceDataSource';
import { answerAccountRequests } from './accountTesting';

describe('answerAccountRequests', () => {
  it('answers a request the test names, and only one the data source makes', async () => {
    // The mocks are assigned onto the shared commerceDataSource, so the test calls that object
    // directly.
    const answers = answerAccountRequests({ fetchOrders: async () => [{ orderNo: 'TSV-1' }] });
    await expect(commerceDataSource.fetchOrders()).resolves.toEqual([{ orderNo: 'TSV-1' }]);
    // Not named above, so the default answer, an empty list, applies.
    await expect(commerceDataSource.fetchSavedAddresses()).resolves.toEqual([]);
    expect(answers.fetchOrders).toHaveBeenCalledOnce();
    // @ts-expect-error A misspelt request would stub nothing.
    const misspelt = () => answerAccountRequests({ fetchOrder: async () => [] });
    // The closure is never called: the type check is the test, and no stray stub reaches the data
    // source.
    expect(misspelt).toBeTypeOf('function');
  });
});
