// A payment choice of the native checkout: a card, PayPal or Apple Pay.

/** The kind of a checkout payment choice. */
export enum PaymentVariant {
  Paypal = 0,
  ApplePay = 1,
  Card = 2,
}

export interface CheckoutPaymentCard {
  cardType: string;
  /** 1 to 12. */
  expirationMonth: number;
  /** Four digits. */
  expirationYear: number;
  holder: string;
  /** Twelve "X" followed by the last four digits. */
  maskedNumber: string;
  number: string;
  numberLastDigits: string;
  /** Empty when the shopper still has to enter it. */
  securityCode: string;
}

export interface CheckoutPaymentMethod {
  id: string;
  /** For a card, followed on the review by " ending in " and its last digits. */
  title: string;
  type: PaymentVariant;
  /** The logo of a PayPal or Apple Pay choice. */
  image?: 'paypal' | 'apple';
  paymentCard?: CheckoutPaymentCard;
  /** The commerce platform's method id: "CREDIT_CARD", "PAYPAL" or "APPLE_PAY". */
  paymentMethodId: string;
}
