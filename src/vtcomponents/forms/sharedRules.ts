// The rules and messages that several superseded forms share: password length, confirmation, e-mail.
import { translator } from '../../vti18n';
import { isEmail } from './emailRegex';
import { FormTypes, refinement, type FieldType } from './fieldTypes';

const MIN_PASSWORD_CHARACTERS = 6;

const hasPasswordLength = (value: string) => value.length >= MIN_PASSWORD_CHARACTERS;

/** "Password should have at least 6 characters" from the `tooShort` text at `key`. */
export const tooShortText = (key: string) => translator.string(key, { minCharacters: MIN_PASSWORD_CHARACTERS });

/** A password of 6 or more characters; `message` names a rejected value. */
export const passwordType = (message: (value: string | undefined) => string): FieldType =>
  refinement(FormTypes.String, hasPasswordLength, message);

/** Passes when it equals what the password field holds when the form validates. */
export const confirmationType = (password: () => unknown, mismatchKey: string): FieldType =>
  refinement(FormTypes.String, (value: string) => value === password(), () => translator.string(mismatchKey));

/** A required e-mail address; `message` names a rejected value. */
export const emailType = (message?: (value: string | undefined) => string): FieldType =>
  refinement(FormTypes.String, isEmail, message);

/** The `invalid` text for a value, the `missing` one for none. */
export const emailMessage = (errorKeys: { invalid: string; missing: string }) => (value: string | undefined) =>
  translator.string(value ? errorKeys.invalid : errorKeys.missing);

/** Options of a field typed without corrections or capitals. */
export const PLAIN_ENTRY = { autoCorrect: false, autoCapitalize: 'none' } as const;
