import type { CommerceTypes } from '../../../vtcommerce';

/** Renewal starts this long before the token's expiry. */
const EXPIRY_MARGIN_MS = 300000;

/** An expiry that cannot be read counts as expired, so that the token is renewed rather than sent stale. */
export function isTokenExpires(token: CommerceTypes.SessionToken): boolean {
  const expiresAt = new Date(token.expiresAt).getTime();
  if (Number.isNaN(expiresAt)) {
    console.warn('Session token expiry cannot be read; renewing the token');
    return true;
  }
  return Date.now() >= expiresAt - EXPIRY_MARGIN_MS;
}
