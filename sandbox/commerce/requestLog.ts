// What the platform keeps of a request body for tests to read: never a password or a card's number.

const SECRET_FIELDS = new Set(['password', 'current_password', 'number', 'security_code']);
const HIDDEN = '********';

/** A copy of the body with every secret field's value hidden, at any depth. */
export function redactSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactSecrets);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([field, value]) => [field, SECRET_FIELDS.has(field) ? HIDDEN : redactSecrets(value)]),
  );
}
