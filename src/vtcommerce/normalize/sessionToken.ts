// An authentication answer as the session token the app keeps.
import { jwtDecode } from 'jwt-decode';
import type * as DW from '../DemandwareTypes';
import type { SessionToken } from '../types/account';

const BEARER_PREFIX = 'Bearer ';
const AUTHENTICATED = 200;

/** Null unless the platform answered 200. Throws when the Authorization header holds no decodable token. */
export function sessionToken(answer: DW.AuthResponse): SessionToken | null {
  if (answer.status !== AUTHENTICATED) return null;
  const authorization = String(answer.headers.authorization ?? answer.headers.Authorization ?? '');
  const jwt = authorization.startsWith(BEARER_PREFIX) ? authorization.slice(BEARER_PREFIX.length) : authorization;
  const { exp } = jwtDecode<{ exp?: number }>(jwt);
  // A token without an expiry gets an unreadable date, which counts as expired.
  return { token: { ...answer.data, authorization }, expiresAt: new Date(Number(exp) * 1000) };
}
