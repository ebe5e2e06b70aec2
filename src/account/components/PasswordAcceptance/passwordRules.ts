// The five rules a new password must meet, in the order the checklist shows them.
// Letters and digits are plain ASCII: an accented letter counts as a special character.
import translator, { keys } from '../../../shell/texts';

export type PasswordRuleName = 'upper' | 'lower' | 'number' | 'length' | 'special';

export interface PasswordRuleResult {
  name: PasswordRuleName;
  text: string;
  met: boolean;
}

const requirements = keys.joinNowForm.passwordRequirements;

// Rule 4 asks for one run of 8 characters from the set, not for 8 characters in total.
const RULES: readonly { name: PasswordRuleName; text: string; test: RegExp }[] = [
  { name: 'upper', text: translator.string(requirements.upper), test: /[A-Z]/ },
  { name: 'lower', text: translator.string(requirements.lower), test: /[a-z]/ },
  { name: 'number', text: translator.string(requirements.number), test: /[0-9]/ },
  { name: 'length', text: translator.string(requirements.length), test: /[A-Za-z0-9$@.!%*#?&]{8,}/ },
  { name: 'special', text: translator.string(requirements.special), test: /[^A-Za-z0-9]/ },
];

/** Each rule with its text and whether the password meets it. */
export function checkPasswordRules(password: string): PasswordRuleResult[] {
  return RULES.map(({ name, text, test }) => ({ name, text, met: test.test(password) }));
}

export function meetsPasswordRules(password: string): boolean {
  return checkPasswordRules(password).every(({ met }) => met);
}
