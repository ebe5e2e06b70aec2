// What the platform keeps of a request for tests to read: never a password, a card's number or a token.
import { createHash } from 'node:crypto';

const SECRET_FIELDS = new Set(['password', 'current_password', 'number', 'security_code']);
const HIDDEN = '********';

/**
 * The Authorization header with its credentials masked. A short digest follows the mask, so that a test
 * can tell which token was sent (by masking the token it expects) without the log holding it.
 */
export function maskAuthorization(authorization: string): string {
  const [scheme = ''] = authorization.split(' ');
  return `${scheme} ${HIDDEN}${createHash('sha256').update(authorization).digest('hex').slice(0, 12)}`;
}

/** A copy of the body with every secret field's value hidden, at any depth. */
export function redactSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactSecrets);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([field, value]) => [field, SECRET_FIELDS.has(field) ? HIDDEN : redactSecrets(value)]),
  );
}
