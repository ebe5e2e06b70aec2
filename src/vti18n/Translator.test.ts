/*
 * Checks text lookup, plural choice, merging, locale fallback and formatting against a real
 * Translator and real Intl output. Nearly every case builds its own translator through
 * `translatorWith`, so the locale, the cached formatters and the record of key paths already
 * warned about do not pass from one test to the next. The small `texts` tree is shared by all of
 * them and must stay unchanged. Console methods are replaced by silent spies where a warning or
 * error is part of the expected result.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { formatCurrency } from './formatCurrency';
import { Translator } from './Translator';

/**
 * `helpful` counts as one plural text only because it has exactly the forms zero, one and other;
 * with a form more or less it would become a branch.
 */
const texts = {
  greeting: 'Hello {{name}}, you have {{ count }} items',
  unfilled: 'Dear {{name}}',
  nested: { deeper: { leaf: 'Deep' } },
  helpful: { zero: '', one: 'One person found this helpful', other: '{{count}} people found this helpful' },
};

/**
 * The texts go in under `en`, so the default `en-US` already relies on the step from full tag to
 * bare language.
 */
function translatorWith(locale = 'en-US'): Translator {
  const translator = new Translator();
  translator.addTranslations({ en: texts });
  translator.setLocale(locale);
  return translator;
}

// Intl separates currency symbols with a no-break space in some locales.
const plainSpaces = (text: string) => text.replace(/\s/g, ' ');

describe('Translator.string', () => {
  it('fills every placeholder and leaves one without a parameter as it stands', () => {
    const translator = translatorWith();
    expect(translator.string('greeting', { name: 'Ada', count: 3 })).toBe('Hello Ada, you have 3 items');
    // The one parameter given is not the one the text asks for, so the placeholder stays visible.
    expect(translator.string('unfilled', { constructor: 'x' })).toBe('Dear {{name}}');
    expect(translator.string('nested.deeper.leaf')).toBe('Deep');
  });

  it.each([
    [0, ''],
    [1, 'One person found this helpful'],
    [5, '5 people found this helpful'],
  ])('chooses the plural form for count %s', (count, expected) => {
    // The empty zero form is a found text: it must come back as '' and not as the key path.
    expect(translatorWith().string('helpful', { count })).toBe(expected);
  });

  it('gives the key path, with one warning, for a path that names no text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const translator = translatorWith();
    // Four ways to miss: an absent name, a path ending on a branch, a name that is only inherited
    // from Object, and a step into a plain string.
    for (const keyPath of ['nested.missing', 'nested', 'toString', 'greeting.name']) {
      expect(translator.string(keyPath)).toBe(keyPath);
    }
    // A fifth lookup repeats a path, so the count of warnings stays at four.
    translator.string('nested.missing');
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn).toHaveBeenCalledWith('No text for the key path "nested.missing"');
  });

  it('merges added trees deeply and returns the key tree of what was added', () => {
    const translator = translatorWith();
    const keys = translator.addTranslations({ en: { nested: { deeper: { other: 'Other' } }, unfilled: 'Hi' } });
    // The keys cover only the tree just added, so `leaf` is absent here although the translator
    // still holds it.
    expect(keys).toEqual({ nested: { deeper: { other: 'nested.deeper.other' } }, unfilled: 'unfilled' });
    expect(translator.string('nested.deeper.leaf')).toBe('Deep');
    expect(translator.string('nested.deeper.other')).toBe('Other');
    expect(translator.string('unfilled')).toBe('Hi');
    // The first tree is held by reference, so a merge that wrote into it would change `texts` for
    // the other tests.
    expect(texts.nested.deeper).toEqual({ leaf: 'Deep' });
  });

  it('uses the texts of the language, or English, for a locale with none of its own', () => {
    expect(translatorWith('en-GB').string('nested.deeper.leaf')).toBe('Deep');
    // Neither `fr-FR` nor `fr` has texts, which leaves the English default.
    expect(translatorWith('fr-FR').string('helpful', { count: 2 })).toBe('2 people found this helpful');
  });
});

describe('Translator formats', () => {
  it.each([
    ['en-US', '1,234.6', '$9,007,199,254,740,993.01', 'Jan 15, 2024'],
    ['de-DE', '1.234,6', '9.007.199.254.740.993,01 $', '15.01.2024'],
  ])('formats numbers, money and dates in %s', (locale, number, money, date) => {
    const translator = translatorWith(locale);
    expect(translator.number(1234.56, { maximumFractionDigits: 1 })).toBe(number);
    // More digits than a binary number holds: the decimal's own digits are formatted.
    const amount = { value: new Decimal('9007199254740993.01'), currencyCode: 'USD' };
    expect(plainSpaces(translator.currency(amount))).toBe(money);
    // Noon in local time, formatted in the same zone, keeps the day at 15; month 0 is January.
    expect(translator.date(new Date(2024, 0, 15, 12))).toBe(date);
  });

  it('shows a date that cannot be read as it came, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(translatorWith().date('not a date')).toBe('not a date');
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    ['no currency code', { value: new Decimal('5'), currencyCode: '' }],
    ['an unknown currency code', { value: new Decimal('5'), currencyCode: 'DOLLARS' }],
    ['an amount that is not a number', { value: new Decimal(NaN), currencyCode: 'USD' }],
    ['no amount', undefined],
  ])('throws on money with %s, and formatCurrency shows nothing and logs', (_case, amount) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const translator = translatorWith();
    // The cast lets the undefined case past the type check; `currency` then throws while
    // destructuring it.
    const given = amount as { value: Decimal; currencyCode: string };
    expect(() => translator.currency(given)).toThrow();
    expect(formatCurrency(given, translator)).toBe('');
    // One error for two calls: `currency` throws without logging, and `formatCurrency` does the
    // logging.
    expect(error).toHaveBeenCalledOnce();
  });

  it('formats money in a currency given in lower case', () => {
    // The currency sets the two decimals: '19.9' gains its final zero from Intl.
    expect(formatCurrency({ value: new Decimal('19.9'), currencyCode: 'usd' }, translatorWith())).toBe('$19.90');
  });
});
