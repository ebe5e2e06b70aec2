/*
 * Reads the real library texts through the shared translator and the generated keys, so a moved or
 * renamed text shows up here.
 */
import { describe, expect, it } from 'vitest';
import { translationKeys, translator } from './translations';

describe('the library texts', () => {
  it.each([
    [0, ''],
    [1, 'One person found this helpful'],
    [12, '12 people found this helpful'],
  ])('counts helpful votes: %s', (count, expected) => {
    // The key of a plural text is one path; `count` picks the form and also fills the placeholder,
    // as in 12.
    expect(translator.string(translationKeys.vantrel.reviews.helpfulCount, { count })).toBe(expected);
  });

  it('shares the password and e-mail errors at each of their places', () => {
    const tooShort = 'Password should have at least 6 characters';
    // The three paths differ although one object supplies the text.
    for (const keyPath of [
      translationKeys.vantrel.changePassword.form.errors.password.tooShort,
      translationKeys.vantrel.registration.errors.password.tooShort,
      translationKeys.vantrel.updateNameOrEmail.form.password.error.tooShort,
    ]) {
      expect(translator.string(keyPath, { minCharacters: 6 })).toBe(tooShort);
    }
    expect(translator.string(translationKeys.vantrel.registration.form.emailAddress.error.mismatch)).toBe(
      'Email addresses do not match',
    );
  });

  it('names every library text under vantrel', () => {
    // An extra top-level name would mean that more than `keys` was added.
    expect(Object.keys(translationKeys)).toEqual(['vantrel']);
    expect(translationKeys.vantrel.cart.summary.tax.text).toBe('vantrel.cart.summary.tax.text');
  });
});
