// Finds a secret in a log line: the settings' keys, passwords, client ids and cookie values, every shopper's
// password and personal data the sandbox knows or was given, card numbers, security codes and the tokens the
// sandbox issued.
import { SEEDED_SHOPPER } from '../commerce/customers.ts';
import { homeAddress, workAddress } from '../fixtures/index.ts';
import { SANDBOX_LANES } from '../releases/releaseService.ts';
import { givenSecrets, secretShape, secretsOfRequest, type SecretShape } from './givenSecrets.ts';
import { issuedTokens } from '../issuedTokens.ts';
import { sandboxSettings } from '../settings.ts';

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

const SETTING: Pick<SecretShape, 'kind' | 'byDigits' | 'wholeWord'> = { kind: "a setting's secret", byDigits: false, wholeWord: false };

/** The secrets known before a test runs: the settings', the deployment keys and the seeded shopper's. */
export function knownSecrets(settings: Record<string, unknown> = sandboxSettings()): Map<string, SecretShape> {
  const secrets = new Map<string, SecretShape>();
  for (const value of [...settingsSecrets(settings), ...basicAuthForms(settings)]) secrets.set(value, secretShape(value, SETTING));
  for (const lane of SANDBOX_LANES) secrets.set(lane.key, secretShape(lane.key, { ...SETTING, kind: 'a deployment key' }));
  for (const record of [SEEDED_SHOPPER, homeAddress, workAddress]) for (const [value, shape] of secretsOfRequest(record)) secrets.set(value, shape);
  return secrets;
}

const hint = (secret: string) => `${secret.slice(0, 4)}…`;

/** A line in the forms secrets are compared with: lower case, and decoded (`+` and hyphens read as blanks, as addresses and address ids carry them). */
interface LineForms {
  lower: string;
  spaced: string;
  /** Whether `spaced` reads otherwise than `lower`. */
  decodes: boolean;
  digits: string;
}

function formsOf(line: string): LineForms {
  const lower = line.toLowerCase();
  let decoded = lower.replaceAll('+', ' ');
  try {
    decoded = decodeURIComponent(decoded);
  } catch {
    // A bad escape leaves the line as it stands.
  }
  const spaced = decoded.replaceAll('-', ' ');
  return { lower, spaced, decodes: spaced !== lower, digits: line.replace(/\D/g, '') };
}

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

function holdsWord(text: string, word: string): boolean {
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    if (!WORD_CHARACTER.test(text.charAt(at - 1)) && !WORD_CHARACTER.test(text.charAt(at + word.length))) return true;
  }
  return false;
}

function holds(line: LineForms, secret: SecretShape): boolean {
  if (secret.byDigits) return line.digits.includes(secret.lower);
  const contains = secret.wholeWord ? holdsWord : (text: string, part: string) => text.includes(part);
  if (contains(line.lower, secret.lower)) return true;
  // Every line is checked against every secret: the decoded forms are a second look only where one of them differs.
  return (line.decodes || secret.spaced !== secret.lower) && contains(line.spaced, secret.spaced);
}

/** The first secret the line holds, or nothing. `extra` are tokens seen elsewhere (a page's answers). */
export function findSecret(line: string, secrets: ReadonlyMap<string, SecretShape>, extra: Iterable<string> = []): SecretFound | undefined {
  const forms = formsOf(line);
  for (const known of [secrets, givenSecrets()]) {
    for (const [value, secret] of known) if (holds(forms, secret)) return { kind: secret.kind, hint: hint(value) };
  }
  for (const token of [...issuedTokens(), ...extra]) if (line.includes(token)) return { kind: 'an issued token', hint: hint(token) };
  const digits = line.replace(/[\s-]/g, '');
  const card = TEST_CARD_NUMBERS.find((number) => digits.includes(number));
  if (card) return { kind: 'a card number', hint: hint(card) };
  for (const [pattern, kind] of [[SIGNED_TOKEN, 'an issued token'], [BEARER, 'a bearer header'], [SECURITY_CODE, 'a security code']] as const) {
    const match = pattern.exec(line);
    if (match) return { kind, hint: hint(match[0]) };
  }
  return undefined;
}
