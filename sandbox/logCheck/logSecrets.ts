// Finds a secret in a log line: the settings' keys, passwords, client ids and cookie values, the
// sandbox shopper's password and personal data, card numbers, security codes and the tokens the sandbox issued.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SEEDED_SHOPPER } from '../commerce/customers.ts';
import { homeAddress, workAddress } from '../fixtures/index.ts';
import { SANDBOX_LANES } from '../releases/releaseService.ts';
import { issuedTokens } from '../issuedTokens.ts';

/** The card networks' published test numbers, the only ones the project's tests and fixtures type. */
export const TEST_CARD_NUMBERS = ['4111111111111111', '4242424242424242', '5555555555554444', '5105105105105100', '378282246310005', '6011111111111117'];

// Ids that only name an app or a property (an engagement app id, a tracking id) are no secret.
const SECRET_SETTING = /key|password|pass$|secret|token|cookie|clientid|dsn/i;
// Signed tokens of the sandbox start with the encoded header {"alg":"HS256","typ":"JWT"}.
const SIGNED_TOKEN = /eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9\.[\w-]+\.[\w-]+/;
const SECURITY_CODE = /(?:security_?code|cvv|cvc)["']?\s*[:=]\s*["']?\d{3,4}\b/i;
const BEARER = /Bearer\s+[\w-]{16,}/;

export interface SecretFound {
  kind: string;
  /** The secret's first characters, enough to find it, too few to reuse it. */
  hint: string;
}

/** Every secret value of a settings file, by the names of the fields that hold them. */
export function settingsSecrets(settings: unknown, path: readonly string[] = []): string[] {
  if (typeof settings === 'string') {
    return path.some((name) => SECRET_SETTING.test(name)) && settings.length >= 6 ? [settings, ...dsnUser(settings)] : [];
  }
  if (typeof settings !== 'object' || settings === null) return [];
  return Object.entries(settings).flatMap(([name, value]) => settingsSecrets(value, [...path, name]));
}

function dsnUser(value: string): string[] {
  const user = /^\w+:\/\/([^@:/]+)@/.exec(value)?.[1];
  return user ? [user] : [];
}

/** The staging credentials as the basic-auth header carries them. */
function basicAuthForms(settings: { stagingBasicAuth?: { username?: string; password?: string } }): string[] {
  const { username, password } = settings.stagingBasicAuth ?? {};
  return username && password ? [Buffer.from(`${username}:${password}`).toString('base64')] : [];
}

function readSettings(): Record<string, unknown> {
  // Test runs start in the repository's root.
  const file = process.env.TESSAVIE_SETTINGS ?? resolve('settings/default.json');
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

export function knownSecrets(settings = readSettings()): Map<string, string> {
  const secrets = new Map<string, string>();
  for (const value of [...settingsSecrets(settings), ...basicAuthForms(settings)]) secrets.set(value, "a setting's secret");
  secrets.set(SEEDED_SHOPPER.password, "the sandbox shopper's password");
  for (const lane of SANDBOX_LANES) secrets.set(lane.key, 'a deployment key');
  for (const value of [SEEDED_SHOPPER.last_name, SEEDED_SHOPPER.email, homeAddress.address1, workAddress.address1]) {
    secrets.set(value, "the sandbox shopper's personal data");
  }
  return secrets;
}

// Phone numbers are found by their digits, however they are written.
const PERSONAL_NUMBERS = [SEEDED_SHOPPER.phone_home, homeAddress.phone];

const hint = (secret: string) => `${secret.slice(0, 4)}…`;

// Addresses carry what was typed percent-encoded, and a saved address's id with hyphens for blanks.
function decodedForm(line: string): string {
  let decoded = line;
  try {
    decoded = decodeURIComponent(line);
  } catch {
    // A bad escape leaves the line as it stands.
  }
  return decoded.replaceAll('-', ' ');
}

/** The first secret the line holds, or nothing. `extra` are tokens seen elsewhere (a page's answers). */
export function findSecret(line: string, secrets: Map<string, string>, extra: Iterable<string> = []): SecretFound | undefined {
  const decoded = decodedForm(line);
  for (const [secret, kind] of secrets) if (line.includes(secret) || decoded.includes(secret)) return { kind, hint: hint(secret) };
  for (const token of [...issuedTokens(), ...extra]) if (line.includes(token)) return { kind: 'an issued token', hint: hint(token) };
  const digits = line.replace(/[\s-]/g, '');
  const card = TEST_CARD_NUMBERS.find((number) => digits.includes(number));
  if (card) return { kind: 'a card number', hint: hint(card) };
  const phone = PERSONAL_NUMBERS.find((number) => line.replace(/\D/g, '').includes(number));
  if (phone) return { kind: "the sandbox shopper's personal data", hint: hint(phone) };
  for (const [pattern, kind] of [[SIGNED_TOKEN, 'an issued token'], [BEARER, 'a bearer header'], [SECURITY_CODE, 'a security code']] as const) {
    const match = pattern.exec(line);
    if (match) return { kind, hint: hint(match[0]) };
  }
  return undefined;
}
