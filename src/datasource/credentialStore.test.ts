// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemorySecureStore, installSecureStore, type MemorySecureStore } from '../platform/secure-store';
import {
  getEmailPassword,
  getToken,
  removeEmailPassword,
  removeToken,
  setEmailPassword,
  setToken,
} from './credentialStore';

const SCOPE = { sharedPreferencesName: 'Tessavie-Prefs', keychainService: 'Tessavie-Service' };
const token = {
  token: { customer_id: 'c1', auth_type: 'guest', authorization: 'Bearer header.payload.signature' },
  expiresAt: new Date('2027-03-12T15:00:00.000Z'),
};
let store: MemorySecureStore;

beforeEach(() => {
  store = createMemorySecureStore();
  installSecureStore(store);
});

const items = () => Object.fromEntries(store.items(SCOPE));

describe('credential store', () => {
  it('keeps the token as JSON with its expiry as ISO text, and the credentials', async () => {
    await setToken(token);
    await setEmailPassword('dana@example.com', 'secret-1');
    expect(items()).toEqual({
      'token-tessavie': JSON.stringify(token),
      'email-tessavie': 'dana@example.com',
      'password-tessavie': 'secret-1',
    });
    expect(await getToken()).toEqual({ ...token, expiresAt: '2027-03-12T15:00:00.000Z' });
    expect(await getEmailPassword()).toEqual({ email: 'dana@example.com', password: 'secret-1' });
    await removeToken();
    await removeEmailPassword();
    expect(items()).toEqual({});
  });

  it('gives no token without an entry or for an empty one', async () => {
    expect(await getToken()).toBeUndefined();
    store.items(SCOPE).set('token-tessavie', '');
    expect(await getToken()).toBeUndefined();
  });

  it('gives no token for a text that does not parse, and does not log the text', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.items(SCOPE).set('token-tessavie', '{"token":{"authorization":"Bearer secret-jwt"');
    expect(await getToken()).toBeUndefined();
    expect(error).toHaveBeenCalledWith('ERROR AT FETCH TOKEN: ', expect.any(String));
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-jwt');
  });

  it('gives credentials only when both entries hold a text', async () => {
    store.items(SCOPE).set('email-tessavie', 'dana@example.com');
    expect(await getEmailPassword()).toBeUndefined();
    store.items(SCOPE).set('password-tessavie', '');
    expect(await getEmailPassword()).toBeUndefined();
  });
});

describe('credential store failures are logged and swallowed', () => {
  const failure = new Error('keychain locked');

  it.each([
    ['setToken', () => setToken(token), 'setItem', 'log', 'ERROR AT SET TOKEN TO SINFO: '],
    ['getToken', () => getToken(), 'getItem', 'error', 'ERROR AT FETCH TOKEN: '],
    ['removeToken', () => removeToken(), 'deleteItem', 'log', 'ERROR AT REMOVE TOKEN FROM SINFO: '],
    ['setEmailPassword', () => setEmailPassword('a@b.c', 'p'), 'setItem', 'log', 'ERROR AT SET EMAIL AND PASSWORD TO SINFO: '],
    ['getEmailPassword', () => getEmailPassword(), 'getItem', 'log', 'ERROR AT GET EMAIL AND PASSWORD FROM SINFO: '],
    ['removeEmailPassword', () => removeEmailPassword(), 'deleteItem', 'log', 'ERROR AT REMOVE EMAIL AND PASSWORD FROM SINFO: '],
  ] as const)('%s', async (_name, call, operation, level, text) => {
    const log = vi.spyOn(console, level).mockImplementation(() => {});
    store.failWith(failure, [operation]);
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(text, 'Error: keychain locked');
  });

  it('does not try the second write or deletion after the first fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    store.items(SCOPE).set('email-tessavie', 'old@example.com').set('password-tessavie', 'old');
    const setItem = vi.spyOn(store, 'setItem');
    const deleteItem = vi.spyOn(store, 'deleteItem');
    store.failWith(failure, ['setItem', 'deleteItem']);
    await setEmailPassword('new@example.com', 'new');
    await removeEmailPassword();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(deleteItem).toHaveBeenCalledTimes(1);
    expect(items()).toEqual({ 'email-tessavie': 'old@example.com', 'password-tessavie': 'old' });
  });
});
