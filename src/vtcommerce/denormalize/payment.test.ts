// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { payment, paymentBankAccount, paymentCard, paymentMethod } from './payment';

/**
 * Leaves out the token, the issue number and the valid-from dates, so those four come out of
 * paymentCard as undefined.
 */
const card = { cardType: 'Visa', holder: 'Dana Ferreira', number: '4111111111111111', securityCode: '123', expirationMonth: 3, expirationYear: 2027 };

describe('payment', () => {
  it('sends only the fields that hold a value, the amount as a plain number', () => {
    // The empty giftCertificateCode disappears because the filter drops falsy values. The filter
    // works on the top level only, so the undefined fields inside payment_card stay; toEqual would
    // accept them as missing too, and listing them just documents the shape.
    expect(
      payment({ amount: { value: new Decimal('310.95'), currencyCode: 'USD' }, paymentMethodId: 'CREDIT_CARD', paymentCard: card, giftCertificateCode: '' }),
    ).toEqual({
      amount: 310.95,
      payment_method_id: 'CREDIT_CARD',
      payment_card: {
        card_type: 'Visa',
        holder: 'Dana Ferreira',
        number: '4111111111111111',
        security_code: '123',
        expiration_month: 3,
        expiration_year: 2027,
        credit_card_token: undefined,
        issue_number: undefined,
        valid_from_month: undefined,
        valid_from_year: undefined,
      },
    });
    // Decimal(0) becomes the number 0, which is falsy, so a zero amount is left out and only the
    // method id remains.
    expect(payment({ amount: { value: new Decimal(0), currencyCode: 'USD' }, paymentMethodId: 'GIFT' })).toEqual({ payment_method_id: 'GIFT' });
    expect(payment(null)).toBeNull();
  });

  it.each([
    ['the instrument id wins over the customer payment id', { customerPaymentId: 'cpi-1', id: 'pi-2' }, 'pi-2'],
    ['the customer payment id alone', { customerPaymentId: 'cpi-1' }, 'cpi-1'],
  ])('%s', (_case, ids, expected) => {
    // With no method, card or amount given, the body consists of this one id.
    expect(payment(ids)?.customer_payment_instrument_id).toBe(expected);
  });

  it('sends a bank account by its fields', () => {
    // A routing number is a text, so its leading zero survives.
    expect(payment({ paymentMethodId: 'BANK', bankRoutingNumber: '021000021', paymentBankAccount: { holder: 'Dana', number: '123456789' } })).toEqual({
      payment_method_id: 'BANK',
      bank_routing_number: '021000021',
      payment_bank_account: { holder: 'Dana', number: '123456789', drivers_license: undefined, drivers_license_state_code: undefined },
    });
    // The nested helpers answer undefined for a missing part, unlike payment, which answers null;
    // the parent body then drops the key.
    expect(paymentBankAccount(undefined)).toBeUndefined();
    expect(paymentCard(undefined)).toBeUndefined();
  });
});

describe('paymentMethod', () => {
  it.each([
    ['the method id wins over the id', { id: 'CREDIT_CARD_OLD', paymentMethodId: 'CREDIT_CARD' }, 'CREDIT_CARD'],
    ['the id alone', { id: 'CREDIT_CARD' }, 'CREDIT_CARD'],
  ])('%s', (_case, ids, expected) => {
    // Here id stands in for the method id, whereas payment sends id as
    // customer_payment_instrument_id. The same input field therefore ends up under different keys
    // in the two functions.
    expect(paymentMethod({ ...ids, paymentCard: card })).toEqual({ payment_method_id: expected, payment_card: paymentCard(card) });
  });

  it('gives nothing without an instrument', () => {
    expect(paymentMethod(undefined)).toBeNull();
  });
});
