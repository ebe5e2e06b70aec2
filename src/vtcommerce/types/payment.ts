import type { Currency } from './money';

export interface PaymentCard {
  /** Card brand. */
  cardType: string;
  holder: string;
  maskedNumber: string;
  numberLastDigits: string;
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
