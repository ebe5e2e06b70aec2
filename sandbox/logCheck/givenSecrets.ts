// What shoppers hand the sandbox while tests run (passwords, e-mails, names, address lines, cities, postal codes
// and phones), learnt from the bodies and basic-auth headers of its requests, so that the log check looks for
// every shopper's secrets and not the seeded shopper's alone. Kept only in a process whose log is checked (a
// sandbox serving the app keeps no shopper's password), on the global object: a test file and its set-up may
// load this module apart.
const LIMIT = 2000;
const KEY = Symbol.for('tessavie.sandbox.givenSecrets');

/** A secret as the log check looks for it: its forms in lower case, as written and with blanks for hyphens. */
export interface SecretShape {
  kind: string;
  /** Phone numbers are found by their digits, however they are written; the rest as text in any letter case. */
  byDigits: boolean;
  /** Names, cities and postal codes are short words of everyday text: they count only as whole words. */
  wholeWord: boolean;
  lower: string;
  spaced: string;
}

type Shape = Pick<SecretShape, 'kind' | 'byDigits' | 'wholeWord'>;

/** A value and how to find it, in the form the log check compares. */
export function secretShape(value: string, { kind, byDigits, wholeWord }: Shape): SecretShape {
  const lower = byDigits ? value.replace(/\D/g, '') : value.trim().toLowerCase();
  return { kind, byDigits, wholeWord, lower, spaced: lower.replaceAll('-', ' ') };
}

const PASSWORD_FIELDS = new Set(['password', 'current_password', 'new_password', 'currentPassword', 'newPassword']);
const EMAIL_FIELDS = new Set(['email', 'login']);
const PHONE_FIELDS = new Set(['phone', 'phone_home', 'phone_mobile', 'phone_business', 'phoneNumber']);
const WORD_FIELDS = new Set(['first_name', 'last_name', 'firstName', 'lastName', 'full_name', 'city', 'postal_code', 'postalCode', 'zip']);
const TEXT_FIELDS = new Set(['address1', 'address2', 'street', 'street_address']);
// Nested records are short: a customer inside a registration, addresses inside a checkout's order.
const MAX_DEPTH = 4;
const SHORTEST = 3;

const holder = globalThis as { [KEY]?: Map<string, SecretShape> };

/** Starts keeping what shoppers give, in a process whose console lines the log check reads. */
export function keepGivenSecrets(): void {
  holder[KEY] ??= new Map();
}

const PASSWORD: Shape = { kind: "a shopper's password", byDigits: false, wholeWord: false };
const PERSONAL_TEXT: Shape = { kind: "a shopper's personal data", byDigits: false, wholeWord: false };
const PERSONAL_WORD: Shape = { ...PERSONAL_TEXT, wholeWord: true };
const PERSONAL_NUMBER: Shape = { ...PERSONAL_TEXT, byDigits: true };

type Found = [value: string, shape: SecretShape];

function found(value: string, shape: Shape): Found[] {
  const secret = secretShape(value, shape);
  return secret.lower.length >= (shape.byDigits ? 7 : SHORTEST) ? [[value.trim(), secret]] : [];
}

function secretOfField(name: string): Shape | undefined {
  if (PASSWORD_FIELDS.has(name)) return PASSWORD;
  if (EMAIL_FIELDS.has(name) || TEXT_FIELDS.has(name)) return PERSONAL_TEXT;
  if (WORD_FIELDS.has(name)) return PERSONAL_WORD;
  return PHONE_FIELDS.has(name) ? PERSONAL_NUMBER : undefined;
}

function fieldsOf(record: unknown, depth: number): [name: string, value: string][] {
  if (depth > MAX_DEPTH || typeof record !== 'object' || record === null) return [];
  return Object.entries(record).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value] as [string, string]] : fieldsOf(value, depth + 1)));
}

const basicAuthForm = (user: string, password: string) => Buffer.from(`${user}:${password}`).toString('base64').replace(/=+$/, '');

/** The shopper's secrets in a request body (parsed) and its basic-auth header, with the basic-auth form of each e-mail and password. */
export function secretsOfRequest(body: unknown, authorization?: string): Found[] {
  const fields = fieldsOf(body, 0);
  const values = (names: ReadonlySet<string>) => fields.filter(([name]) => names.has(name)).map(([, value]) => value);
  const secrets = fields.flatMap(([name, value]) => {
    const shape = secretOfField(name);
    return shape ? found(value, shape) : [];
  });
  for (const email of values(EMAIL_FIELDS)) for (const password of values(PASSWORD_FIELDS)) secrets.push(...found(basicAuthForm(email, password), PASSWORD));
  const basic = /^Basic\s+([\w+/]+)=*$/i.exec(authorization ?? '')?.[1];
  const [user = '', ...password] = basic ? Buffer.from(basic, 'base64').toString('utf8').split(':') : [];
  if (!basic || password.length === 0) return secrets;
  return [...secrets, ...found(basic, PASSWORD), ...found(password.join(':'), PASSWORD), ...found(user, PERSONAL_TEXT)];
}

/** Keeps what a request to the sandbox gave of a shopper's secrets, for the log check of the test that runs. */
export function learnGivenSecrets(body: unknown, authorization?: string): void {
  const secrets = holder[KEY];
  if (!secrets) return;
  for (const [value, shape] of secretsOfRequest(body, authorization)) {
    secrets.delete(value);
    secrets.set(value, shape);
    if (secrets.size > LIMIT) secrets.delete(secrets.keys().next().value!);
  }
}

export function givenSecrets(): ReadonlyMap<string, SecretShape> {
  return holder[KEY] ?? new Map();
}
