// What the order review checks: unavailable basket lines and the payment method's card.
import { isLineAvailable } from '../../components/CartItem/cartLine';
import type { CommerceTypes } from '../../vtcommerce';
import { PaymentVariant, type CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';

/** The basket's lines that cannot be bought, as the bag counts them. */
export function unavailableLineCount(basket: CommerceTypes.Cart | undefined): number {
  return basket?.items.filter((line) => !isLineAvailable(line)).length ?? 0;
}

/** A card still waiting for its security code. */
function needsSecurityCode(method: CheckoutPaymentMethod | undefined): boolean {
  return method?.type === PaymentVariant.Card && !method.paymentCard?.securityCode;
}

/** Expired: the card's expiry month lies before the current one. Methods without card expiry data never are. */
export function isExpired(method: CheckoutPaymentMethod | undefined, now = new Date()): boolean {
  const card = method?.paymentCard;
  if (!card || !Number.isInteger(card.expirationMonth) || !Number.isInteger(card.expirationYear)) return false;
  if (card.expirationMonth < 1 || card.expirationMonth > 12) return false;
  return card.expirationYear * 12 + card.expirationMonth < now.getFullYear() * 12 + now.getMonth() + 1;
}

export interface PaymentErrors {
  /** The Payment section is flagged. */
  payment: boolean;
  /** The security-code form is shown. */
  cvvEmpty: boolean;
}

/** The flags a newly chosen method starts with. */
export function paymentErrorsOf(method: CheckoutPaymentMethod | undefined, now?: Date): PaymentErrors {
  const cvvEmpty = needsSecurityCode(method);
  return { cvvEmpty, payment: cvvEmpty || isExpired(method, now) };
}

/** The same basket record, field by field. */
export function sameBasket(first: CommerceTypes.Cart | undefined, second: CommerceTypes.Cart | undefined): boolean {
  return first === second || JSON.stringify(first) === JSON.stringify(second);
}
