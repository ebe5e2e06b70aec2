// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemorySecureStore, installSecureStore } from '../platform/secure-store';
import { provideDeviceStorage, recordingAppStore } from '../testing/storeTesting';
import { answerAccountRequests } from '../testing/accountTesting';
import { onLaunchApp } from './onLaunchApp';

/**
 * vi.hoisted lifts this call above the static imports, so the sandbox is started before the
 * imported modules evaluate; its own helper therefore has to be imported dynamically. One sandbox
 * serves the whole file, and its request log grows from test to test.
 */
const sandbox = await vi.hoisted(async () => (await import('../testing/suiteSandbox')).startSuiteSandbox());
beforeEach(() => {
  provideDeviceStorage();
  installSecureStore(createMemorySecureStore());
});

/**
 * Filters the whole request log, earlier tests included, so a test must subtract the count it took
 * at its start.
 */
const guestSignIns = () => sandbox.platform.requests.filter(({ method, path, body }) => method === 'POST' && path === '/customers/auth' && (body as { type?: string }).type === 'guest');

describe('onLaunchApp', () => {
  it('returns at once while the app object has no store', async () => {
    const requestsBefore = sandbox.platform.requests.length;
    await onLaunchApp({ store: undefined });
    expect(sandbox.platform.requests.length).toBe(requestsBefore);
  });

  it('runs the three loads together on one guest token, and the wishlist after the account', async () => {
    const guestsBefore = guestSignIns().length;
    const { dispatch, types } = recordingAppStore();
    const launched = onLaunchApp({ store: { dispatch } as never });
    // Read before the await: the three START actions are already there in call order, which would
    // fail if one load waited for another.
    expect(types()).toEqual(['ACCOUNT_FETCH_ACCOUNT_START', 'ACCOUNT_FETCH_ADDRESSES_START', 'ACCOUNT_FETCH_PAYMENTS_START']);
    await launched;
    expect(guestSignIns().length - guestsBefore).toBe(1);
    expect(types()).toEqual(expect.arrayContaining(['ACCOUNT_FETCH_ACCOUNT_DONE', 'ACCOUNT_FETCH_ADDRESSES_DONE', 'ACCOUNT_FETCH_PAYMENTS_DONE', 'WISHLIST_GET_DONE']));
    // indexOf gives -1 for a missing type, so this comparison proves the order only because the
    // line above has found the DONE action.
    expect(types().indexOf('WISHLIST_GET_START')).toBeGreaterThan(types().indexOf('ACCOUNT_FETCH_ACCOUNT_DONE'));
  });

  it('logs and rejects with a failed load once all three have settled', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('cannot get addresses');
    answerAccountRequests({ fetchSavedAddresses: async () => Promise.reject(failure) });
    const { dispatch, types } = recordingAppStore();
    // toBe asks for the very same error object; a wrapped or copied failure would not pass.
    await expect(onLaunchApp({ store: { dispatch } as never })).rejects.toBe(failure);
    // The payments and wishlist DONE actions show that the failed address load cut neither of them
    // short.
    expect(types()).toEqual(expect.arrayContaining(['ACCOUNT_FETCH_ADDRESSES_FAIL', 'ACCOUNT_FETCH_PAYMENTS_DONE', 'WISHLIST_GET_DONE']));
    expect(log).toHaveBeenCalledWith('[LAUNCH APP] ERROR AT UPDATE SESSION TOKEN: Error: cannot get addresses');
  });
});
