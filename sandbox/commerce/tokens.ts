// Signed session tokens (JSON Web Tokens, HS256) with an expiry, and their revocation.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { rememberIssued } from '../issuedTokens.ts';

/**
 * Issues, checks and revokes signed session tokens, and reads the two kinds of Authorization
 * header. issue signs the encoded header and claims; verify computes that signature again, and
 * only then parses the claims and looks at revocation and expiry. The secret is random for each
 * TokenIssuer, so a token is valid only with the instance that issued it. The times in the claims
 * are whole seconds, while the now parameters are milliseconds.
 */
export interface TokenClaims {
  sub: string;
  jti: string;
  iat: number;
  exp: number;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export class TokenIssuer {
  private readonly secret = randomBytes(32);
  private readonly revoked = new Set<string>();

  constructor(private readonly lifetimeSeconds: () => number) {}

  issue(customerId: string, now = Date.now()): string {
    // Rounded down to whole seconds: at 1,999 ms iat is 1, and a lifetime of 1800 gives an exp of
    // 1801.
    const iat = Math.floor(now / 1000);
    const claims: TokenClaims = { sub: customerId, jti: randomUUID(), iat, exp: iat + this.lifetimeSeconds() };
    const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
    return rememberIssued(`${unsigned}.${this.sign(unsigned)}`);
  }

  /** The claims of a well-signed, unexpired and unrevoked token, else nothing. */
  verify(token: string, now = Date.now()): TokenClaims | undefined {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return undefined;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // timingSafeEqual throws when the lengths differ, so they are compared first. It takes the
    // same time wherever the first difference lies.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return undefined;
    }
    // The moment of expiry itself is already too late: with an exp of 1801 the token passes at
    // 1,800,999 ms and is refused at 1,801,000.
    if (this.revoked.has(claims.jti) || claims.exp * 1000 <= now) return undefined;
    return claims;
  }

  revoke(claims: TokenClaims): void {
    this.revoked.add(claims.jti);
  }

  private sign(unsigned: string): string {
    return createHmac('sha256', this.secret).update(unsigned).digest('base64url');
  }
}

/** The token of an "Authorization: Bearer ..." header, if any. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match?.[1];
}

/** The user and password of an "Authorization: Basic ..." header, if any. */
export function basicCredentials(authorization: string | undefined): { username: string; password: string } | undefined {
  const match = /^Basic (.+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1]!, 'base64').toString('utf8');
  // Splits at the first colon, so a password may contain colons: "ann:a:b" gives the user "ann"
  // and the password "a:b".
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}
