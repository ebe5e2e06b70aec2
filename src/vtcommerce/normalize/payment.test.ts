// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { customerPaymentInstruments, paymentMethods as applicableMethods, savedCard } from '../../../sandbox/fixtures';
import { applicablePayments, paymentBankAccount, paymentCard, paymentMethod, paymentMethods } from './payment';

// Checks the payment conversions in two groups: saved instruments with their card or bank account,
// and the applicable methods with their cards. Sandbox fixtures supply full answers, while small
// inline objects supply the missing-field cases. `toEqual` ignores keys whose value is undefined,
// so the undefined entries listed here document the shape but do not prove that the key exists.
describe('saved payment instruments', () => {
  it('reads a saved card with its dates', () => {
    expect(paymentMethod(savedCard)).toEqual({
      id: 'cpi-9a1f',
      paymentMethodId: 'CREDIT_CARD',
      bankRoutingNumber: undefined,
      maskedGiftCertificateCode: undefined,
      paymentBankAccount: undefined,
      creationDate: new Date('2026-12-01T10:00:00.000Z'),
      modifiedDate: new Date('2026-12-01T10:00:00.000Z'),
      paymentCard: {
        cardType: 'Visa',
        holder: 'Dana Ferreira',
        maskedNumber: '************1111',
        numberLastDigits: '1111',
        expirationMonth: 3,
        expirationYear: 2027,
        creditCardExpired: false,
        creditCardToken: undefined,
        issueNumber: undefined,
        validFromMonth: undefined,
        validFromYear: undefined,
      },
    });
  });

  // The two instruments are taken by position, so the order of the fixture's list matters. The
  // card must leave the bank account undefined and the other way round, because the two are
  // converted independently.
  it('lists the instruments of an answer; a bank account has no card', () => {
    const [card, bank] = paymentMethods(customerPaymentInstruments);
    expect(card?.paymentBankAccount).toBeUndefined();
    expect(bank).toMatchObject({
      id: 'cpi-0b2e',
      bankRoutingNumber: '021000021',
      paymentCard: undefined,
      paymentBankAccount: {
        holder: 'Dana Ferreira',
        maskedNumber: '******6789',
        numberLastDigits: '6789',
        driversLicenseLastDigits: '',
        driversLicenseStateCode: '',
      },
    });
    // An answer without `data` must give an empty list, so callers can iterate without a check.
    expect(paymentMethods({})).toEqual([]);
  });

  // The rows give card fields, then the expected month and year: a missing expiry becomes 0 and 0,
  // while month 0 with year 2028 keeps the year.
  it.each([
    ['no expiry', {}, 0, 0],
    ['month 0', { expiration_month: 0, expiration_year: 2028 }, 0, 2028],
  ])('a card with %s', (_case, card, month, year) => {
    expect(paymentCard(card)).toMatchObject({ expirationMonth: month, expirationYear: year });
  });

  // Only the holder and the driver's licence digits and state are filled; the masked numbers and
  // last digits stay undefined when missing.
  it('fills the empty texts of a bank account', () => {
    expect(paymentBankAccount({})).toEqual({
      holder: '',
      driversLicenseLastDigits: '',
      driversLicenseStateCode: '',
      maskedDriverLicense: undefined,
      maskedNumber: undefined,
      numberLastDigits: undefined,
    });
  });
});

describe('applicablePayments', () => {
  it('lists the methods and their cards, dropping holes', () => {
    // Destructuring by position works only because holes are removed before the methods are
    // mapped.
    const [card, gift] = applicablePayments(applicableMethods);
    // The array must match in length too, so a hole left among the cards would fail here.
    expect(card?.cards).toEqual([
      expect.objectContaining({ cardType: 'Visa', checksumVerificationEnabled: true, numberLengths: [13, 16] }),
      expect.objectContaining({ cardType: 'Amex', name: 'American Express', checksumVerificationEnabled: true, securityCodeLength: 4 }),
    ]);
    expect(gift).toEqual({ id: 'GIFT_CERTIFICATE', name: 'Gift Certificate', description: undefined, image: undefined, cards: undefined });
  });

  // An explicit false must survive the default of true, which `??` ensures and `||` would not.
  it('respects a card without checksum verification and answers [] without an answer', () => {
    expect(applicablePayments({ applicable_payment_methods: [{ id: 'CC', cards: [{ checksum_verification_enabled: false }] }] })[0]?.cards).toEqual([
      expect.objectContaining({ cardType: '', name: '', checksumVerificationEnabled: false }),
    ]);
    expect(applicablePayments(null)).toEqual([]);
    expect(applicablePayments({})).toEqual([]);
  });
});
