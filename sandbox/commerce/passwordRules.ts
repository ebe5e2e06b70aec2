// The platform's rules for a customer's password, the same five that the app's checklist shows.
import type { SandboxReply } from '../http.ts';
import { fault } from './faults.ts';

const MIN_LENGTH = 8;
const RULES: readonly RegExp[] = [/[A-Z]/, /[a-z]/, /\d/, /[^A-Za-z\d]/];

export function meetsPasswordRules(password: unknown): password is string {
  return typeof password === 'string' && password.length >= MIN_LENGTH && RULES.every((rule) => rule.test(password));
}

export function weakPassword(): SandboxReply {
  return fault(
    400,
    'InvalidPasswordException',
    'The password needs at least 8 characters, with an uppercase letter, a lowercase letter, a number and a special character.',
  );
}
