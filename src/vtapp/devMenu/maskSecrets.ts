// Developer tools show a credential only as a fixed mask, which gives away neither the value nor its length.
export const SECRET_MASK = '********';

export function maskSecret(_value: unknown): string {
  return SECRET_MASK;
}

/** The record with every value replaced by the mask. */
export function maskValues(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.keys(record).map((key) => [key, maskSecret(record[key])]));
}

// Keys whose values are credentials wherever they stand in a configuration: API keys and client ids,
// passwords, cookies, authorization headers and basic-auth records, push credentials.
const SECRET_KEYS = new Set([
  'clientId',
  'x-dw-client-id',
  'Authorization',
  'hostAuth',
  'auth',
  'authKey',
  'publishableKey',
  'password',
  'Cookie',
  'appId',
  'apiKey',
  'applicationId',
  'accessToken',
  'senderId',
]);

/** An address with credentials in its user part keeps everything else. */
function maskAddressCredentials(text: string): string {
  return text.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, `$1${SECRET_MASK}@`);
}

/** A copy of a configuration record as developer tools may show it. */
export function maskConfigSecrets(value: unknown, key?: string): unknown {
  if (key !== undefined && SECRET_KEYS.has(key)) return SECRET_MASK;
  if (typeof value === 'string') return maskAddressCredentials(value);
  if (Array.isArray(value)) return value.map((item) => maskConfigSecrets(item));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, maskConfigSecrets(item, name)]));
  }
  return value;
}
