// The table of pure functions from the shop API's records to the commerce types. None changes its input.
import { address, customerAccount, customerAddress, customerAddresses } from './account';
import { cart, shipmentFields, shippingMethod, shippingMethodResponse } from './basket';
import { category, images, option, product, productPromotion, productSearchHit, variant } from './catalogue';
import { order, orders } from './order';
import { applicablePayments, payment, paymentBankAccount, paymentCard, paymentMethod, paymentMethods } from './payment';
import { productIndex, refinements } from './productIndex';
import { customerProductLists, productListItem } from './productList';
import { searchSuggestion } from './searchSuggestion';
import { sessionToken } from './sessionToken';

/**
 * Callers use the entries as normalize.cart(answer, 'USD'). The parameters are not uniform:
 * productIndex takes a further value between the answer and the currency code, and customerAccount
 * takes no code. For product or cart the code is the store's and yields to the record's own
 * currency, but variant uses it as it stands, so a direct caller has to settle the currency first,
 * as product does.
 */
export const normalize = {
  product,
  productSearchHit,
  variant,
  option,
  images,
  productIndex,
  refinements,
  category,
  searchSuggestion,
  productPromotion,
  cart,
  order,
  orders,
  payment,
  paymentCard,
  paymentBankAccount,
  paymentMethod,
  paymentMethods,
  applicablePayments,
  shippingMethodResponse,
  customerAddress,
  customerAddresses,
  customerAccount,
  customerProductLists,
  productListItem,
  sessionToken,
};

export { makeCurrency } from './money';
export { toDate } from './dates';
export { optionalRecords, recordsOf } from './present';
/** Steps that the app's own order normalizer shares. */
export { address as normalizeAddress, shippingMethod as normalizeShippingMethod, shipmentFields };
