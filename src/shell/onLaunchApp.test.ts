// @vitest-environment node
import { strict as assert } from 'node:assert';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { createMemorySecureStore, installSecureStore } from '../platform/secure-store';
import type { CommerceTypes } from '../vtcommerce';
import { provideDeviceStorage, recordingAppStore, serveSettingsFrom } from '../state/storeTesting';

/**
 * These are filled in beforeAll; the `typeof import` forms are types only and load nothing by
 * themselves.
 */
let sandbox: RunningSandbox;
let onLaunchApp: typeof import('./onLaunchApp').onLaunchApp;
let accountDataSource: typeof import('../state/account/accountDataSource').accountDataSource;
let appDataSource: import('../datasource/DataSource').DataSource;

beforeAll(async () => {
  sandbox = await startSandbox();
  serveSettingsFrom(sandbox.origin);
  // The modules under test are imported here because static imports would run before beforeAll,
  // and so before the sandbox has an origin to pass to serveSettingsFrom.
  ({ onLaunchApp } = await import('./onLaunchApp'));
  ({ accountDataSource } = await import('../state/account/accountDataSource'));
  const [{ commerceDataSource }, { isDataSource }] = await Promise.all([import('../datasource/commerceDataSource'), import('./utils/isDataSource')]);
  // Stops the run if the mock data source was picked, and narrows the type so that authRequest can
  // be called below.
  assert(isDataSource(commerceDataSource));
  appDataSource = commerceDataSource;
});
afterAll(() => sandbox.close());
// Every test gets a new memory store, so what one test writes to secure storage is not found there
// by the next.
beforeEach(() => {
  provideDeviceStorage();
  installSecureStore(createMemorySecureStore());
});

/** Each account read makes one authorised request to the platform, as the real ones do, then answers. */
function loadsThatAuthorise(answers: { fetchAccount: unknown; fetchSavedAddresses: unknown; fetchSavedPayments: unknown }) {
  // Names are pushed in call order, before any request is awaited, so the list shows which loads
  // have begun even while none has answered.
  const started: string[] = [];
  const authorised = (name: keyof typeof answers) => async () => {
    started.push(name);
    // The path is built from the session token's customer id, so a token must be there before this
    // request can be made; that is what makes the loads compete for one.
    await appDataSource.authRequest('GET', (token: CommerceTypes.SessionToken) => `/customers/${token.token.customer_id}/baskets`);
    const answer = answers[name];
    // An Error given as the answer becomes a rejection, and any other value is what the load
    // resolves to.
    return answer instanceof Error ? Promise.reject(answer) : answer;
  };
  // Overwrites the methods on the shared data source object. Nothing restores them, so each test
  // calls this helper again with its own answers before it launches.
  Object.assign(accountDataSource, {
    fetchAccount: authorised('fetchAccount'),
    fetchSavedAddresses: authorised('fetchSavedAddresses'),
    fetchSavedPayments: authorised('fetchSavedPayments'),
  });
  return started;
}

/**
 * Counts over all requests the sandbox platform has recorded so far, so a test must compare the
 * number before and after its launch instead of expecting a total.
 */
const guestSignIns = () => sandbox.platform.requests.filter(({ method, path, body }) => method === 'POST' && path === '/customers/auth' && (body as { type?: string }).type === 'guest');

describe('onLaunchApp', () => {
  it('returns at once while the app object has no store', async () => {
    const started = loadsThatAuthorise({ fetchAccount: {}, fetchSavedAddresses: [], fetchSavedPayments: [] });
    await onLaunchApp({ store: undefined });
    // The loads are replaced with recording ones even here, so an empty list proves that none was
    // called.
    expect(started).toEqual([]);
  });

  it('starts the three loads together, on one guest token, and the wishlist after the account', async () => {
    const guestsBefore = guestSignIns().length;
    const started = loadsThatAuthorise({ fetchAccount: { email: '' }, fetchSavedAddresses: [], fetchSavedPayments: [] });
    const { dispatch, types } = recordingAppStore();
    const launched = onLaunchApp({ store: { dispatch } as never });
    // Checked before the launch is awaited: only loads started in the same synchronous run can be
    // in the list. Loads awaited one after another would show just 'fetchAccount' here.
    expect(started).toEqual(['fetchAccount', 'fetchSavedAddresses', 'fetchSavedPayments']);
    await launched;
    // Three requests need a token at the same moment, yet one guest sign-in must serve them all; a
    // sign-in for each load would give 3.
    expect(guestSignIns().length - guestsBefore).toBe(1);
    expect(types()).toEqual(expect.arrayContaining(['ACCOUNT_FETCH_ACCOUNT_DONE', 'ACCOUNT_FETCH_ADDRESSES_DONE', 'ACCOUNT_FETCH_PAYMENTS_DONE', 'WISHLIST_GET_DONE']));
    // indexOf gives -1 for a missing action, but the line above has already required the account's
    // DONE, so its index is 0 or more and a wishlist that never started fails here too.
    expect(types().indexOf('WISHLIST_GET_START')).toBeGreaterThan(types().indexOf('ACCOUNT_FETCH_ACCOUNT_DONE'));
  });

  it('logs and rejects with a failed load once all three have settled', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('cannot get addresses');
    // Only the middle load fails, so the loads on both sides of it show that one failure does not
    // cut the others short.
    loadsThatAuthorise({ fetchAccount: { email: '' }, fetchSavedAddresses: failure, fetchSavedPayments: [] });
    const { dispatch, types } = recordingAppStore();
    // toBe asks for the very same error object, so wrapping the failure in a new error would fail
    // the test.
    await expect(onLaunchApp({ store: { dispatch } as never })).rejects.toBe(failure);
    // These actions must be recorded by the time the promise rejects. Rejecting at the first
    // failure, as Promise.all does, could come before the payments and the wishlist are done.
    expect(types()).toEqual(expect.arrayContaining(['ACCOUNT_FETCH_ADDRESSES_FAIL', 'ACCOUNT_FETCH_PAYMENTS_DONE', 'WISHLIST_GET_DONE']));
    expect(log).toHaveBeenCalledWith('[LAUNCH APP] ERROR AT UPDATE SESSION TOKEN: Error: cannot get addresses');
  });
});
