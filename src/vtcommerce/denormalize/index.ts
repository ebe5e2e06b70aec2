// The table of pure functions from the commerce types to the shop API's bodies and query parameters.
import { address, customerAddress } from './address';
import { giftOptions, updateOrder } from './order';
import { payment, paymentBankAccount, paymentCard, paymentMethod } from './payment';
import { productQuery, serializePrice, serializeRefinements } from './productQuery';

export const denormalize = {
  address,
  customerAddress,
  giftOptions,
  paymentBankAccount,
  paymentCard,
  payment,
  paymentMethod,
  productQuery,
  serializeRefinements,
  serializePrice,
  updateOrder,
};
