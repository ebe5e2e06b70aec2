// The card brands the library's card form knows, brand detection, the Luhn check and the expiry rules.

export type CardBrand = 'VISA' | 'MASTERCARD' | 'AMERICANEXPRESS' | 'DINERSCLUB' | 'DISCOVER' | 'JCB';

/** Numbers starting with a prefix between `from` and `to` (texts of one length), complete at one of `lengths`. */
interface NumberRule {
  ranges: ReadonlyArray<readonly [from: string, to: string]>;
  lengths: readonly number[];
}

interface BrandRules {
  brand: CardBrand;
  rules: readonly NumberRule[];
  codeLength: number;
}

const prefix = (value: string) => [value, value] as const;

// Detection tries the brands in this order.
const BRANDS: readonly BrandRules[] = [
  { brand: 'VISA', rules: [{ ranges: [prefix('4')], lengths: [13, 16] }], codeLength: 3 },
  { brand: 'MASTERCARD', rules: [{ ranges: [['51', '55'], ['2221', '2720']], lengths: [16] }], codeLength: 3 },
  { brand: 'AMERICANEXPRESS', rules: [{ ranges: [prefix('34'), prefix('37')], lengths: [15] }], codeLength: 4 },
  { brand: 'DINERSCLUB', rules: [{ ranges: [['300', '305'], prefix('36'), prefix('38')], lengths: [14] }], codeLength: 3 },
  { brand: 'DISCOVER', rules: [{ ranges: [prefix('6011'), prefix('65')], lengths: [16] }], codeLength: 3 },
  {
    brand: 'JCB',
    rules: [
      { ranges: [prefix('2131'), prefix('1800')], lengths: [15] },
      { ranges: [prefix('35')], lengths: [16] },
    ],
    codeLength: 3,
  },
];

/** The digits of a number; every other character is dropped. */
export const cardDigits = (number: string): string => number.replace(/\D/g, '');

const startsInRange = (digits: string, [from, to]: readonly [string, string]) => {
  const start = digits.slice(0, from.length);
  return start.length === from.length && start >= from && start <= to;
};

const matchesStart = (digits: string, rule: NumberRule) => rule.ranges.some((range) => startsInRange(digits, range));

const isComplete = (digits: string, rule: NumberRule) => rule.lengths.includes(digits.length) && matchesStart(digits, rule);

/** The first brand whose complete-number rule matches, or with `partial` whose beginning does. */
export function detectBrand(number: string, partial = false): CardBrand | undefined {
  const digits = cardDigits(number);
  const matches = partial ? matchesStart : isComplete;
  return BRANDS.find(({ rules }) => rules.some((rule) => matches(digits, rule)))?.brand;
}

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const digit = Number(digits[digits.length - 1 - index]);
    const doubled = index % 2 === 1 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return digits.length > 0 && sum % 10 === 0;
}

const rulesOf = (brand: CardBrand) => BRANDS.find((entry) => entry.brand === brand)!;

export function isValidNumber(number: string, brand: CardBrand | undefined): boolean {
  if (!brand) return false;
  const digits = cardDigits(number);
  return rulesOf(brand).rules.some((rule) => isComplete(digits, rule)) && passesLuhn(digits);
}

const isValidCode = (code: string, brand: CardBrand | undefined): boolean =>
  brand !== undefined && /^\d+$/.test(code) && code.length === rulesOf(brand).codeLength;

const isValidMonth = (month: number) => Number.isInteger(month) && month >= 1 && month <= 12;

const isValidYear = (year: number) => Number.isInteger(year) && year >= 1900 && year <= 2200;

/** A card is expired from the first day of the month after its expiry month, local time. */
export const isExpired = (month: number, year: number, now: Date = new Date()) =>
  now.getTime() >= new Date(year, month, 1).getTime();

export interface CardCheck {
  number: boolean;
  expiry: boolean;
  code: boolean;
}

export interface CardDetails {
  number: string;
  /** Digits only. */
  code: string;
  month: number;
  year: number;
}

/** Which parts of a card pass, for the brand its complete number names. */
export function checkCard({ number, code, month, year }: CardDetails, now: Date = new Date()): CardCheck {
  const brand = detectBrand(number);
  return {
    number: isValidNumber(number, brand),
    expiry: isValidMonth(month) && isValidYear(year) && !isExpired(month, year, now),
    code: isValidCode(code, brand),
  };
}
