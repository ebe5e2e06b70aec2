// Payment instruments of a basket. Card numbers and security codes are never kept: only the masked number.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { paymentMethods } from '../fixtures/basket.ts';
import { BasketFault, newId, type SandboxBasket } from './baskets.ts';
import { fault, faults } from './faults.ts';

const CARD_FIELDS = ['card_type', 'holder', 'expiration_month', 'expiration_year', 'credit_card_token'] as const satisfies readonly (keyof DW.PaymentCard)[];

/** The methods every sandbox basket accepts. */
export function paymentMethodResult(): DW.PaymentMethodResult {
  return structuredClone(paymentMethods);
}

/** A new instrument from a request body; the amount is the order total unless the body names one. */
export function newInstrument(basket: SandboxBasket, body: unknown): DW.PaymentInstrument {
  const given = instrumentBody(body);
  if (typeof given.payment_method_id !== 'string') throw new BasketFault(faults.malformed());
  return { payment_instrument_id: newId(), payment_method_id: given.payment_method_id, amount: basket.order_total ?? 0, ...instrumentFields(given) };
}

/** The instrument with the fields the body gives replaced. */
export function changedInstrument(instrument: DW.PaymentInstrument, body: unknown): DW.PaymentInstrument {
  const given = instrumentBody(body);
  return {
    ...instrument,
    ...(typeof given.payment_method_id === 'string' ? { payment_method_id: given.payment_method_id } : {}),
    ...instrumentFields(given),
  };
}

function instrumentBody(body: unknown): DW.PaymentInstrumentBody {
  if (typeof body !== 'object' || body === null) throw new BasketFault(faults.malformed());
  const given = body as DW.PaymentInstrumentBody;
  const known = paymentMethods.applicable_payment_methods.some((method) => method?.id === given.payment_method_id);
  if (given.payment_method_id !== undefined && !known) {
    throw new BasketFault(fault(400, 'InvalidPaymentMethodIdException', `The payment method '${String(given.payment_method_id)}' is not applicable.`));
  }
  if (given.customer_payment_instrument_id !== undefined) {
    // No saved instruments are kept here, so none can be copied into the basket.
    throw new BasketFault(fault(404, 'CustomerPaymentInstrumentNotFoundException', 'No saved payment instrument with that ID was found.'));
  }
  return given;
}

function instrumentFields(given: DW.PaymentInstrumentBody): Partial<DW.PaymentInstrument> {
  return {
    ...(typeof given.amount === 'number' && given.amount >= 0 ? { amount: given.amount } : {}),
    ...(given.payment_card ? { payment_card: storedCard(given.payment_card) } : {}),
  };
}

function storedCard(card: DW.PaymentCardBody): DW.PaymentCard {
  const kept: DW.PaymentCard = {};
  for (const field of CARD_FIELDS) {
    if (card[field] !== undefined) Object.assign(kept, { [field]: card[field] });
  }
  const digits = String(card.number ?? '').replace(/\D/g, '');
  if (!digits) return kept;
  const last = digits.slice(-4);
  return { ...kept, masked_number: '*'.repeat(digits.length - last.length) + last, number_last_digits: last };
}
