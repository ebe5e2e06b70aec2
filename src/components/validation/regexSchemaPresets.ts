// The app's ready-made field rules with their messages; each call hands out a fresh set that callers extend.
import { string } from 'yup';
import { cardBrand } from './cardBrand';
import { isUnexpired } from './expiryDate';

const PASSWORD_MESSAGE = 'Password does not meet minimal requirements';
const PHONE_MESSAGE = 'Please enter a valid phone number';
const EMAIL_MESSAGE = 'Please enter a valid email address';
export const REQUIRED_MESSAGE = 'This field is required';
const EXPIRY_MESSAGE = 'Please enter a valid expiration date';
const DIGITS_MESSAGE = 'Can contain only numbers';
const CARD_LENGTH_MESSAGE = 'Card number must be at least 16 digits';
const CARD_MESSAGE = 'Please enter a valid credit card.';

const PASSWORD = /[A-Za-z0-9$@.!%*#?&]{8,}/;
const PHONE = /^\+?\d[\d ]{3,20}$/;
const PHONE2 = /^(?:\+[1-9]{1,4}|\(\d{2,3}\)|\d{2,4})[ -]*\d{3,4}[ -]*\d{3,4}$/;
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\d-]+\.)+[a-z]{2,})$/i;
const DIGITS = /^\d+$/;

const ACCEPTED_BRANDS: ReadonlySet<string> = new Set(['american-express', 'discover', 'mastercard', 'visa']);

/** The digits to check: a masked number ("************1111") stands for `fullNumber`. */
function cardDigits(value: string, fullNumber: string | undefined): string {
  const withoutHyphens = value.replaceAll('-', '');
  const number = withoutHyphens.includes('*') ? (fullNumber ?? '') : withoutHyphens;
  return number.replace(/\s/g, '');
}

/** American Express numbers have 15 digits, the others at least 16. */
function hasCardLength(digits: string): boolean {
  const digitCount = digits.replace(/\D/g, '').length;
  return digitCount >= (cardBrand(digits) === 'american-express' ? 15 : 16);
}

const isAcceptedCard = (digits: string): boolean => ACCEPTED_BRANDS.has(cardBrand(digits) ?? '');

// A value that is not a text fails with the rule's own message: the validator's default one would quote the value.
const text = (message: string) => string().typeError(message);

// A missing value passes every rule that is not required; an empty text is checked like any other.
const whenGiven = (check: (value: string) => boolean) => (value: string | undefined) =>
  value === undefined || check(value);

export function regexSchemaPresets() {
  return {
    createAccountPassword: text(PASSWORD_MESSAGE).required(PASSWORD_MESSAGE).matches(PASSWORD, PASSWORD_MESSAGE),
    phone: text(PHONE_MESSAGE).matches(PHONE, PHONE_MESSAGE),
    phone2: text(PHONE_MESSAGE).matches(PHONE2, PHONE_MESSAGE),
    email: text(EMAIL_MESSAGE).matches(EMAIL, EMAIL_MESSAGE),
    expDate: text(EXPIRY_MESSAGE)
      .required(REQUIRED_MESSAGE)
      .test('expDate', EXPIRY_MESSAGE, whenGiven((value) => isUnexpired(value))),
    cvv: text(DIGITS_MESSAGE).required(REQUIRED_MESSAGE).matches(DIGITS, DIGITS_MESSAGE),
    creditCardNumber: (fullNumber?: string) =>
      text(CARD_MESSAGE)
        .required(REQUIRED_MESSAGE)
        .test('cardLength', CARD_LENGTH_MESSAGE, whenGiven((value) => hasCardLength(cardDigits(value, fullNumber))))
        .test('cardBrand', CARD_MESSAGE, whenGiven((value) => isAcceptedCard(cardDigits(value, fullNumber)))),
  };
}

export type SchemaPresets = ReturnType<typeof regexSchemaPresets>;
