// The checkout's placeholder cards: the card networks' published test numbers, never a real card.
import { deepFreeze } from '../../shell/base/utils/records';
import { PaymentVariant, type CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';

/**
 * One holder for both cards, so their names cannot drift apart.
 */
const HOLDER = 'Morgan Ellery';

/**
 * The order matters to readers that take the first card as the starting choice. That card has an
 * empty security code, which paymentErrorsOf flags as cvvEmpty, while the second carries a code.
 * In each card maskedNumber must be twelve X followed by numberLastDigits, and number must end in
 * those digits.
 */
export const mockPaymentMethods = deepFreeze<CheckoutPaymentMethod[]>([
  {
    id: 'a7Kq2Lm9Xc4Rt8Vb1Nz6Wp3Hd5',
    title: 'VISA card',
    type: PaymentVariant.Card,
    paymentMethodId: 'CREDIT_CARD',
    paymentCard: {
      cardType: 'VISA',
      expirationMonth: 10,
      expirationYear: 2022,
      holder: HOLDER,
      maskedNumber: 'XXXXXXXXXXXX1111',
      number: '4111111111111111',
      numberLastDigits: '1111',
      securityCode: '',
    },
  },
  {
    id: 'Q3fT8yU1iO5pA9sD2gH6jK4lZ7',
    title: 'Mastercard',
    type: PaymentVariant.Card,
    paymentMethodId: 'CREDIT_CARD',
    paymentCard: {
      cardType: 'MASTER',
      expirationMonth: 12,
      expirationYear: 2021,
      holder: HOLDER,
      maskedNumber: 'XXXXXXXXXXXX4444',
      number: '5555555555554444',
      numberLastDigits: '4444',
      securityCode: '737',
    },
  },
]);
