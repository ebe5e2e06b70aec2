/*
 * Runs paymentErrorsOf over a table of payment methods at a fixed date. Each row gives a method
 * and the two flags expected for it, so expiry and the absent security code can be told apart. The
 * cards are copies of the second placeholder card with their own expiry and code.
 */
import { describe, expect, it } from 'vitest';
import { PaymentVariant, type CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';
import { mockPaymentMethods } from './mockPaymentMethods';
import { paymentErrorsOf } from './reviewChecks';

/**
 * Months count from 0 in Date, so this is 15 January 2027.
 */
const NOW = new Date(2027, 0, 15);
const [visa, mastercard] = mockPaymentMethods as CheckoutPaymentMethod[];
/**
 * The default code keeps cvvEmpty false, leaving expiry as the only thing that can raise the
 * payment flag.
 */
const card = (expirationMonth: number, expirationYear: number, securityCode = '737'): CheckoutPaymentMethod => ({
  ...mastercard!,
  paymentCard: { ...mastercard!.paymentCard!, expirationMonth, expirationYear, securityCode },
});
const paypal: CheckoutPaymentMethod = { id: 'paypal', title: 'Paypal', type: PaymentVariant.Paypal, paymentMethodId: 'PAYPAL' };

describe('paymentErrorsOf', () => {
  // Months are compared as year * 12 + month, and now is 24325. Card 12/2026 gives 24324 and is
  // expired; 1/2027 gives 24325 and is still good. Month 13 of 2020 would give 24253, but the
  // range check returns false before the comparison.
  it.each([
    ['an expired card', card(12, 2026), { payment: true, cvvEmpty: false }],
    ['a card of this month', card(1, 2027), { payment: false, cvvEmpty: false }],
    ['a card of next year, earlier month', card(1, 2028), { payment: false, cvvEmpty: false }],
    ['PayPal', paypal, { payment: false, cvvEmpty: false }],
    ['no method', undefined, { payment: false, cvvEmpty: false }],
    ['a card without security code', visa, { payment: true, cvvEmpty: true }],
    ['a card with a month out of range', card(13, 2020), { payment: false, cvvEmpty: false }],
  ])('%s', (_, method, expected) => {
    expect(paymentErrorsOf(method, NOW)).toEqual(expected);
  });
});
