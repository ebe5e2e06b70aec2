// Payment and shipping methods and the promotions the mock accepts.
import { usd } from './money';
import type { MockPaymentMethod, MockPromo, MockShippingMethod } from './types';

/**
 * Each method carries one card, whose `cardType` equals the method's id.
 */
export const MockPaymentMethods: readonly MockPaymentMethod[] = [
  { id: 'VISA', name: 'Visa', cards: [{ cardType: 'VISA', name: 'Visa' }] },
  { id: 'MASTERCARD', name: 'Mastercard', cards: [{ cardType: 'MASTERCARD', name: 'Mastercard' }] },
];

/**
 * The tuple type promises at least one entry, so that taking entry 0 below needs no check for
 * undefined.
 */
export const ShippingMethods: readonly [MockShippingMethod, ...MockShippingMethod[]] = [
  { id: 'ground', name: 'Ground', price: usd('0.99'), shippingPromotions: [] },
  { id: 'two-day', name: 'Two Day', price: usd('10.99'), shippingPromotions: [] },
];

/**
 * The same object as the first table entry, so reordering the table changes the default.
 */
export const DefaultShippingMethod: MockShippingMethod = ShippingMethods[0];

/**
 * Id and code are different keys: 'SAVE' applies the promotion whose id is 'save'. The invalid one
 * has no value.
 */
export const Promos: readonly MockPromo[] = [
  { id: 'valid-promo', code: 'VALID', valid: true, title: 'A valid promotion!', value: usd('1') },
  { id: 'save', code: 'SAVE', valid: true, title: 'Another valid promotion!', value: usd('10') },
  { id: 'invalid-promo', code: 'INVALID', valid: false, title: 'An invalid promotion.' },
];
