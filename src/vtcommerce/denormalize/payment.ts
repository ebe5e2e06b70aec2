// Payment instruments on their way to the shop API.
import type * as DW from '../DemandwareTypes';
import type { PaymentBankAccountInput, PaymentCardInput, PaymentInput, PaymentMethodInput } from '../types/payment';

/**
 * A missing account passes straight through as undefined, which fieldsWithValues then removes from
 * the parent body.
 */
export function paymentBankAccount(account: PaymentBankAccountInput | undefined): DW.PaymentBankAccountBody | undefined {
  return (
    account && {
      drivers_license: account.driversLicense,
      drivers_license_state_code: account.driversLicenseStateCode,
      holder: account.holder,
      number: account.number,
    }
  );
}

/**
 * Fields the card lacks become undefined keys. They are not filtered, because fieldsWithValues
 * looks only at the top level of the body, but JSON serialization drops them.
 */
export function paymentCard(card: PaymentCardInput | undefined): DW.PaymentCardBody | undefined {
  return (
    card && {
      card_type: card.cardType,
      credit_card_token: card.creditCardToken,
      expiration_month: card.expirationMonth,
      expiration_year: card.expirationYear,
      holder: card.holder,
      issue_number: card.issueNumber,
      number: card.number,
      security_code: card.securityCode,
      valid_from_month: card.validFromMonth,
      valid_from_year: card.validFromYear,
    }
  );
}

export function payment(value: PaymentInput | null | undefined): DW.PaymentInstrumentBody | null {
  if (!value) return null;
  // The Decimal amount is turned into a plain number and its currency code is not sent. For the
  // instrument id, || is used so that an empty id also falls back: id '' with customerPaymentId
  // 'cpi-1' sends 'cpi-1'.
  return fieldsWithValues({
    amount: value.amount?.value.toNumber(),
    bank_routing_number: value.bankRoutingNumber,
    customer_payment_instrument_id: value.id || value.customerPaymentId,
    gift_certificate_code: value.giftCertificateCode,
    payment_bank_account: paymentBankAccount(value.paymentBankAccount),
    payment_card: paymentCard(value.paymentCard),
    payment_method_id: value.paymentMethodId,
  });
}

export function paymentMethod(value: PaymentMethodInput | null | undefined): DW.CustomerPaymentInstrumentBody | null {
  if (!value) return null;
  // The explicit method id comes first and id is the fallback. There is no amount and no customer
  // instrument id, matching the two fields the body type omits.
  return fieldsWithValues({
    bank_routing_number: value.bankRoutingNumber,
    payment_method_id: value.paymentMethodId || value.id,
    gift_certificate_code: value.giftCertificateCode,
    payment_bank_account: paymentBankAccount(value.paymentBankAccount),
    payment_card: paymentCard(value.paymentCard),
  });
}

/** Empty texts and zero amounts are left out of an instrument body. */
function fieldsWithValues<T extends object>(body: T): T {
  // A nested card or account is an object and so truthy, even if all its fields are undefined. The
  // cast holds only while T's fields are optional, as they are in both bodies passed here; a
  // required field could be missing from the result.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => Boolean(value))) as T;
}
