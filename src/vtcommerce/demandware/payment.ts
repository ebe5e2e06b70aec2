// Payment records as the shop API sends them.
import type { Amount } from './catalogue';

/**
 * Account numbers appear here only masked or as their last digits. PaymentCardBody extends this
 * type for requests and adds the full number and the security code, so a field added here becomes
 * part of what may be sent too.
 */
export interface PaymentCard {
  card_type?: string;
  credit_card_expired?: boolean;
  credit_card_token?: string;
  expiration_month?: number;
  expiration_year?: number;
  holder?: string;
  issue_number?: string;
  masked_number?: string;
  number_last_digits?: string;
  valid_from_month?: number;
  valid_from_year?: number;
}

/**
 * As with the card, the account and licence numbers come back masked or cut to their last digits;
 * the full ones exist only on PaymentBankAccountBody.
 */
export interface PaymentBankAccount {
  drivers_license_last_digits?: string;
  drivers_license_state_code?: string;
  holder?: string;
  masked_drivers_license?: string;
  masked_number?: string;
  number_last_digits?: string;
}

/** A payment instrument of a basket or order. */
export interface PaymentInstrument {
  payment_instrument_id: string;
  payment_method_id: string;
  /**
   * Belongs to a basket or order only: CustomerPaymentInstrument omits it, since a saved
   * instrument pays for nothing yet.
   */
  amount?: Amount;
  bank_routing_number?: string;
  masked_gift_certificate_code?: string;
  payment_bank_account?: PaymentBankAccount;
  payment_card?: PaymentCard;
}

/** A payment instrument saved in a customer's account. */
export interface CustomerPaymentInstrument extends Omit<PaymentInstrument, 'amount'> {
  creation_date?: string;
  last_modified?: string;
}

export interface CustomerPaymentInstrumentResult {
  count?: number;
  total?: number;
  data?: CustomerPaymentInstrument[];
}

export interface PaymentMethodCard {
  card_type?: string;
  checksum_verification_enabled?: boolean;
  description?: string;
  image?: string;
  name?: string;
  number_lengths?: number[];
  number_prefixes?: string[];
  security_code_length?: number;
}

export interface PaymentMethod {
  id: string;
  name?: string;
  description?: string;
  image?: string;
  /**
   * Entries may be null, so drop the holes before reading a card's fields.
   */
  cards?: (PaymentMethodCard | null)[];
}

export interface PaymentMethodResult {
  /**
   * The list can be absent and can also hold null entries; a reader has to handle both.
   */
  applicable_payment_methods?: (PaymentMethod | null)[];
}
