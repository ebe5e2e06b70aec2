/*
 * Pins the message that each ready-made rule gives for a value, or that it gives none. Every check
 * goes through `messageOf`, which awaits the rule and turns a rejection into its text, and nearly
 * every one builds its rules anew. The clock stands still in the middle of 2031, because the
 * expiry cases depend on the current month.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { regexSchemaPresets } from './regexSchemaPresets';

/**
 * `creditCardNumber` is a function that makes a rule, not a rule itself, so the table below cannot
 * index it; it has a table of its own.
 */
type Preset = Exclude<keyof ReturnType<typeof regexSchemaPresets>, 'creditCardNumber'>;

/** The rule's message for the value, or undefined when it passes. */
async function messageOf(rule: { validate: (value: unknown) => Promise<unknown> }, value: unknown) {
  try {
    await rule.validate(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const PASSWORD = 'Password does not meet minimal requirements';
const PHONE = 'Please enter a valid phone number';
const EMAIL = 'Please enter a valid email address';
const REQUIRED = 'This field is required';
const EXPIRY = 'Please enter a valid expiration date';

// Only `Date` is faked, so timers and promises keep running and the awaited validations still
// settle.
beforeEach(() => {
  // 15 June 2031, local time.
  vi.useFakeTimers({ now: new Date(2031, 5, 15, 12), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('regexSchemaPresets', () => {
  // Some rows turn on details of the patterns. 'abc defgh' holds no run of eight allowed
  // characters, while '(abcdefgh)' does inside its brackets. '+1 555 123 4567' has one group too
  // many for `phone2`, which takes a prefix and two groups. '12/99' is read as 1999.
  it.each<[Preset, unknown, string | undefined]>([
    ['createAccountPassword', 'abcdefgh', undefined],
    ['createAccountPassword', 'abc defgh', PASSWORD],
    ['createAccountPassword', '(abcdefgh)', undefined],
    ['createAccountPassword', 'Pa$$w0rd!', undefined],
    ['createAccountPassword', '', PASSWORD],
    ['createAccountPassword', undefined, PASSWORD],
    ['phone', '+1 5551234', undefined],
    ['phone', '555', PHONE],
    ['phone', '+', PHONE],
    ['phone', '', PHONE],
    ['phone', undefined, undefined],
    ['phone2', '555-123-4567', undefined],
    ['phone2', '(555) 123 4567', undefined],
    ['phone2', '+44 1234 5678', undefined],
    ['phone2', '+1 555 123 4567', PHONE],
    ['phone2', '5551234567', undefined],
    ['phone2', '55', PHONE],
    ['phone2', '', PHONE],
    ['email', 'jane.doe@example.com', undefined],
    ['email', 'JANE@EXAMPLE.COM', undefined],
    ['email', 'jane..doe@example.com', EMAIL],
    ['email', 'jane@[192.168.0.1]', undefined],
    ['email', '"jane doe"@example.com', undefined],
    ['email', 'jane@localhost', EMAIL],
    ['email', '', EMAIL],
    ['email', undefined, undefined],
    ['expDate', '', REQUIRED],
    ['expDate', '05/30', EXPIRY],
    ['expDate', '05/31', EXPIRY],
    // The current month already counts as expired.
    ['expDate', '06/31', EXPIRY],
    ['expDate', '6/31', EXPIRY],
    ['expDate', '06/2031', EXPIRY],
    ['expDate', '07/31', undefined],
    ['expDate', '7/2031', undefined],
    ['expDate', '13/31', EXPIRY],
    ['expDate', '00/32', EXPIRY],
    ['expDate', '1231', EXPIRY],
    ['expDate', '12/3', EXPIRY],
    ['expDate', '12/99', EXPIRY],
    ['cvv', '', REQUIRED],
    ['cvv', '123', undefined],
    ['cvv', '12a', 'Can contain only numbers'],
  ])('%s: %j gives %s', async (preset, value, message) => {
    expect(await messageOf(regexSchemaPresets()[preset], value)).toBe(message);
  });

  it('fails a value that is not a text with its own message, never quoting the value', async () => {
    expect(await messageOf(regexSchemaPresets().creditCardNumber(), { number: '4111111111111111' })).toBe(
      'Please enter a valid credit card.',
    );
  });

  // Adding `required` gives a new rule and leaves the one it was called on as it was, so the
  // second set's e-mail rule still passes a missing value.
  it('hands out a fresh set on each call, so one form extending a rule leaves the others alone', async () => {
    const signIn = regexSchemaPresets().email.required('required');
    expect(await messageOf(signIn, undefined)).toBe('required');
    expect(await messageOf(regexSchemaPresets().email, undefined)).toBeUndefined();
  });
});

describe('creditCardNumber', () => {
  const LENGTH = 'Card number must be at least 16 digits';
  const CARD = 'Please enter a valid credit card.';

  // The second column is the full number that a masked text stands for. Without it the masked text
  // comes down to no digits and fails on length. '4111abcd111111111111' still has 16 digits, so it
  // passes the length check and fails on the brand.
  it.each<[string, string | undefined, string | undefined]>([
    ['', undefined, REQUIRED],
    ['411111111111111', undefined, LENGTH],
    ['4111111111111111', undefined, undefined],
    ['4111 1111 1111 1111', undefined, undefined],
    ['4111-1111-1111-1111', undefined, undefined],
    ['4111 1111 1111 111', undefined, LENGTH],
    ['5555555555554444', undefined, undefined],
    ['6011111111111117', undefined, undefined],
    ['378282246310005', undefined, undefined],
    ['37828224631000', undefined, LENGTH],
    ['9999999999999999', undefined, CARD],
    ['4111abcd111111111111', undefined, CARD],
    ['************1111', '', LENGTH],
    ['************1111', undefined, LENGTH],
    ['************1111', '4111111111111111', undefined],
  ])('%j with the full number %j gives %s', async (value, fullNumber, message) => {
    expect(await messageOf(regexSchemaPresets().creditCardNumber(fullNumber), value)).toBe(message);
  });
});
