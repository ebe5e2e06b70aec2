// The bag's lines completed from their products, with its item count and order discount.
import { Decimal } from 'decimal.js';
import { wholeQuantity, type BasketWithDetails, type CommerceTypes } from '../../vtcommerce';

const DEFAULT_CURRENCY = 'USD';

export function fetchCart(raw: BasketWithDetails, cart: CommerceTypes.Cart): CommerceTypes.Cart {
  // Joined by product id: the details leave out excluded products and come in the platform's order.
  const detailsById = new Map(raw.product_details?.map((product) => [product.id, product]));
  const items = cart.items.map((item) => {
    const details = detailsById.get(item.productId);
    return details
      ? { ...item, variants: details.variants, options: details.options, masterId: details.masterId, inventory: details.inventory }
      : item;
  });
  const completed = {
    ...cart,
    items,
    // Only whole quantities of at least 1 count, as the lines count only those.
    itemCount: cart.itemCount ?? items.reduce((sum, item) => sum + (wholeQuantity(item.quantity) ?? 0), 0),
  };
  const adjustments = raw.order_price_adjustments;
  if (!Array.isArray(adjustments)) return completed;
  const total = adjustments.reduce((sum, { price }) => (price ? sum.plus(new Decimal(price).abs()) : sum), new Decimal(0));
  return { ...completed, discount: { value: total.isZero() ? total : total.negated(), currencyCode: raw.currency || DEFAULT_CURRENCY } };
}
