// Payment instruments and payment methods of the shop API as commerce types.
import type * as DW from '../DemandwareTypes';
import type { ApplicableCard, ApplicablePayment, Payment, PaymentBankAccount, PaymentCard, PaymentMethod } from '../types/payment';
import { toDate } from './dates';
import { makeCurrency } from './money';
import { present, recordsOf } from './present';

/**
 * Converts payment instruments, saved or used in an order, and the methods a shopper may choose
 * from. `payment` and `paymentMethod` share `instrumentFields`, then add an amount or the two
 * dates; that helper calls `paymentCard` and `paymentBankAccount` only when the nested record is
 * there. `applicablePayments` is a separate path with its own card conversion. A missing expiry
 * month or year becomes 0, so readers of the card must treat 0 as unknown.
 */
export function paymentCard(card: DW.PaymentCard): PaymentCard {
  return {
    cardType: card.card_type,
    creditCardExpired: card.credit_card_expired,
    creditCardToken: card.credit_card_token,
    expirationMonth: card.expiration_month || 0,
    expirationYear: card.expiration_year ?? 0,
    holder: card.holder,
    issueNumber: card.issue_number,
    maskedNumber: card.masked_number,
    numberLastDigits: card.number_last_digits,
    validFromMonth: card.valid_from_month,
    validFromYear: card.valid_from_year,
  };
}

export function paymentBankAccount(account: DW.PaymentBankAccount): PaymentBankAccount {
  return {
    driversLicenseLastDigits: account.drivers_license_last_digits ?? '',
    driversLicenseStateCode: account.drivers_license_state_code ?? '',
    holder: account.holder ?? '',
    maskedDriverLicense: account.masked_drivers_license,
    maskedNumber: account.masked_number,
    numberLastDigits: account.number_last_digits,
  };
}

/**
 * The currency code comes from the caller, since the amount is converted with that code and not
 * with one read from the instrument.
 */
export function payment(instrument: DW.PaymentInstrument, currencyCode: string): Payment {
  return { ...instrumentFields(instrument), amount: makeCurrency(instrument.amount, currencyCode) };
}

export function paymentMethod(instrument: DW.CustomerPaymentInstrument): PaymentMethod {
  return {
    ...instrumentFields(instrument),
    creationDate: toDate(instrument.creation_date),
    modifiedDate: toDate(instrument.last_modified),
  };
}

/**
 * `map` also passes an index, which `paymentMethod` ignores; a second parameter added there would
 * receive it.
 */
export function paymentMethods(answer: DW.CustomerPaymentInstrumentResult): PaymentMethod[] {
  return recordsOf(answer.data).map(paymentMethod);
}

/**
 * A null or undefined answer gives an empty list. Per method, absent `cards` stay absent while an
 * empty list stays empty, so the two cases remain distinguishable.
 */
export function applicablePayments(answer: DW.PaymentMethodResult | null | undefined): ApplicablePayment[] {
  if (!answer) return [];
  return recordsOf(answer.applicable_payment_methods).map((method) => ({
    description: method.description,
    id: method.id,
    image: method.image,
    name: method.name ?? '',
    cards: method.cards && present(method.cards).map(applicableCard),
  }));
}

/**
 * Leaves out `amount`, because saved instruments are converted without one; `payment` adds it.
 */
function instrumentFields(instrument: DW.CustomerPaymentInstrument): Omit<Payment, 'amount'> {
  return {
    bankRoutingNumber: instrument.bank_routing_number,
    id: instrument.payment_instrument_id,
    maskedGiftCertificateCode: instrument.masked_gift_certificate_code,
    paymentBankAccount: instrument.payment_bank_account && paymentBankAccount(instrument.payment_bank_account),
    paymentCard: instrument.payment_card && paymentCard(instrument.payment_card),
    paymentMethodId: instrument.payment_method_id,
  };
}

/**
 * Checksum verification counts as enabled unless the platform says otherwise, so only an explicit
 * false turns it off.
 */
function applicableCard(card: DW.PaymentMethodCard): ApplicableCard {
  return {
    cardType: card.card_type ?? '',
    checksumVerificationEnabled: card.checksum_verification_enabled ?? true,
    description: card.description,
    image: card.image,
    name: card.name ?? '',
    numberLengths: card.number_lengths,
    numberPrefixes: card.number_prefixes,
    securityCodeLength: card.security_code_length,
  };
}
