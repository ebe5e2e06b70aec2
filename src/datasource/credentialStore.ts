// The session token and the remembered e-mail and password, kept only in the phone's secure store.
// No function but removeSession rejects: a failure is logged and the caller goes on as if nothing were stored.
import type { CommerceTypes } from '../vtcommerce';
import { describeFailure } from '../vtnetwork';
import { SecureStore } from '../platform/secure-store';
import { APP_SECURE_STORE } from '../shell/base/constants';

export { APP_SECURE_STORE };

const TOKEN_KEY = 'token-tessavie';
const EMAIL_KEY = 'email-tessavie';
const PASSWORD_KEY = 'password-tessavie';

export interface RememberedCredentials {
  email: string;
  password: string;
}

export async function setToken(token: CommerceTypes.SessionToken): Promise<void> {
  try {
    await SecureStore.setItem(TOKEN_KEY, JSON.stringify(token), APP_SECURE_STORE);
  } catch (error) {
    console.log('ERROR AT SET TOKEN TO SINFO: ', describeFailure(error));
  }
}

export async function getToken(): Promise<CommerceTypes.SessionToken | undefined> {
  let stored: string | null;
  try {
    stored = await SecureStore.getItem(TOKEN_KEY, APP_SECURE_STORE);
  } catch (error) {
    console.error('ERROR AT FETCH TOKEN: ', describeFailure(error));
    return undefined;
  }
  if (!stored) return undefined;
  const token = parseToken(stored);
  // The parser's message would quote the stored token.
  if (!token) console.error('ERROR AT FETCH TOKEN: ', 'the stored token cannot be read');
  return token;
}

export async function removeToken(): Promise<void> {
  try {
    await SecureStore.deleteItem(TOKEN_KEY, APP_SECURE_STORE);
  } catch (error) {
    console.log('ERROR AT REMOVE TOKEN FROM SINFO: ', describeFailure(error));
  }
}

export async function setEmailPassword(email: string, password: string): Promise<void> {
  try {
    await SecureStore.setItem(EMAIL_KEY, email, APP_SECURE_STORE);
    await SecureStore.setItem(PASSWORD_KEY, password, APP_SECURE_STORE);
  } catch (error) {
    console.log('ERROR AT SET EMAIL AND PASSWORD TO SINFO: ', describeFailure(error));
  }
}

export async function getEmailPassword(): Promise<RememberedCredentials | undefined> {
  try {
    const email = await SecureStore.getItem(EMAIL_KEY, APP_SECURE_STORE);
    const password = await SecureStore.getItem(PASSWORD_KEY, APP_SECURE_STORE);
    return email && password ? { email, password } : undefined;
  } catch (error) {
    console.log('ERROR AT GET EMAIL AND PASSWORD FROM SINFO: ', describeFailure(error));
    return undefined;
  }
}

export async function removeEmailPassword(): Promise<void> {
  try {
    await SecureStore.deleteItem(EMAIL_KEY, APP_SECURE_STORE);
    await SecureStore.deleteItem(PASSWORD_KEY, APP_SECURE_STORE);
  } catch (error) {
    console.log('ERROR AT REMOVE EMAIL AND PASSWORD FROM SINFO: ', describeFailure(error));
  }
}

/** Deletes the token and the remembered credentials; unlike the others, this rejects when a delete fails. */
export async function removeSession(): Promise<void> {
  for (const key of [TOKEN_KEY, EMAIL_KEY, PASSWORD_KEY]) await SecureStore.deleteItem(key, APP_SECURE_STORE);
}

/** A text that is not a session token's JSON gives nothing. */
function parseToken(stored: string): CommerceTypes.SessionToken | undefined {
  try {
    const parsed: unknown = JSON.parse(stored);
    return isSessionToken(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function isSessionToken(value: unknown): value is CommerceTypes.SessionToken {
  const token = (value as { token?: { authorization?: unknown } } | null)?.token;
  return typeof token?.authorization === 'string';
}
