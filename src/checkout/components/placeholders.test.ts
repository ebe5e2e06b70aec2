/*
 * Holds the checkout's placeholder records to the values and relations that other code and tests
 * build on. The cases read the shared records directly, without rendering anything. They compare
 * the cards and addresses with each other, pin the summary texts, and finally try to write to the
 * records to show that they are frozen.
 */
import { describe, expect, it } from 'vitest';
import { PaymentVariant } from '../../shell/base/checkoutPayment';
import { mockAddress, mockDeliveriesAddress, mockDelivery, mockOrder } from './mockData';
import { mockPaymentMethods } from './mockPaymentMethods';

describe('checkout placeholder data', () => {
  it('starts the checkout from the "VISA card" without a security code and the address "1"', () => {
    const [visa, master] = mockPaymentMethods;
    expect(visa).toMatchObject({ title: 'VISA card', type: PaymentVariant.Card, paymentCard: { expirationMonth: 10, expirationYear: 2022, securityCode: '' } });
    // The code is matched by its shape, three digits, so another three-digit value would pass as
    // well.
    expect(master).toMatchObject({ title: 'Mastercard', paymentCard: { cardType: 'MASTER', expirationMonth: 12, expirationYear: 2021, securityCode: expect.stringMatching(/^\d{3}$/) } });
    expect(mockDeliveriesAddress.map(({ id }) => id)).toEqual(['1', '2', '3']);
    // Ties the single address to the first of the list, whose fields are typed out separately.
    expect(mockAddress).toMatchObject({ firstName: mockDeliveriesAddress[0]!.firstName, postalCode: mockDeliveriesAddress[0]!.postalCode });
  });

  it('holds test card numbers whose masked form and last digits match them', () => {
    for (const { id, paymentCard } of mockPaymentMethods) {
      expect(id).toMatch(/^[A-Za-z0-9]{26}$/);
      expect(paymentCard!.number).toMatch(/^\d{16}$/);
      // For the first card this means twelve X and then 1111, sixteen characters like the number
      // itself.
      expect(paymentCard!.maskedNumber).toBe(`${'X'.repeat(12)}${paymentCard!.numberLastDigits}`);
      expect(paymentCard!.number.endsWith(paymentCard!.numberLastDigits)).toBe(true);
    }
  });

  it('keeps the summary lines and the delivery text', () => {
    expect(mockOrder.map(({ label, value }) => `${label} ${value}`)).toEqual(['Subtotal $00.00', 'Delivery $00.00', 'Sales Tax $00.00']);
    expect(mockDelivery.deliveryMethod).toBe('Standard Shipping ($7.99) Get it by Monday, July 6th');
  });

  it('cannot be changed by a reader, down to the nested card', () => {
    // Assigning to a frozen property throws only in strict mode, which ES modules always use. The
    // cast gets past the types so that the freeze itself is tested, one level down.
    expect(() => {
      (mockPaymentMethods[0]!.paymentCard as { securityCode: string }).securityCode = '123';
    }).toThrow(TypeError);
    expect(() => (mockDeliveriesAddress as unknown[]).push({})).toThrow(TypeError);
  });
});
