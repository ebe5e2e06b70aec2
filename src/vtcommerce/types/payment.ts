import type { Currency } from './money';

export interface PaymentCard {
  /** Card brand. */
  cardType?: string;
  holder?: string;
  maskedNumber?: string;
  numberLastDigits?: string;
  /** 1 to 12; 0 when none. */
  expirationMonth: number;
  /** Four digits; 0 when none. */
  expirationYear: number;
  creditCardExpired?: boolean;
  creditCardToken?: string;
  issueNumber?: string;
  validFromMonth?: number;
  validFromYear?: number;
}

export interface PaymentBankAccount {
  holder: string;
  maskedNumber?: string;
  numberLastDigits?: string;
  driversLicenseLastDigits: string;
  driversLicenseStateCode: string;
  maskedDriverLicense?: string;
}

/** A payment instrument of a basket or order. */
export interface Payment {
  id: string;
  amount?: Currency;
  paymentMethodId: string;
  paymentCard?: PaymentCard;
  paymentBankAccount?: PaymentBankAccount;
  bankRoutingNumber?: string;
  maskedGiftCertificateCode?: string;
}

/** A payment instrument saved in the customer's account; `id` deletes it. */
export interface PaymentMethod extends Omit<Payment, 'amount'> {
  creationDate?: Date;
  modifiedDate?: Date;
}

/** A payment method the basket accepts. */
export interface ApplicablePayment {
  id: string;
  name: string;
  description?: string;
  image?: string;
  /** Present only when the platform lists cards. */
  cards?: ApplicableCard[];
}

export interface ApplicableCard {
  cardType: string;
  name: string;
  description?: string;
  image?: string;
  numberLengths?: number[];
  numberPrefixes?: string[];
  securityCodeLength?: number;
  /** True when the platform does not say. */
  checksumVerificationEnabled: boolean;
}

/** A card on its way to the platform: the card's fields plus its number and security code. */
export interface PaymentCardInput extends Partial<PaymentCard> {
  number?: string;
  securityCode?: string;
}

/** A bank account on its way to the platform. */
export interface PaymentBankAccountInput {
  driversLicense?: string;
  driversLicenseStateCode?: string;
  holder?: string;
  number?: string;
}

/** A payment of a basket or order on its way to the platform. */
export interface PaymentInput {
  amount?: Currency;
  bankRoutingNumber?: string;
  /** A saved instrument to pay with; `id` wins when both are given. */
  customerPaymentId?: string;
  id?: string;
  giftCertificateCode?: string;
  paymentBankAccount?: PaymentBankAccountInput;
  paymentCard?: PaymentCardInput;
  paymentMethodId?: string;
}

/** An instrument to save in the customer's account. */
export type PaymentMethodInput = Omit<PaymentInput, 'amount' | 'customerPaymentId'>;
