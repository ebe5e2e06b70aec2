// What the seeded shopper's account holds from the start: saved addresses, a saved card, a wishlist and
// a short order history (a placed order, a failed one and one in euros), copied from the fixtures.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { homeAddress, orderHistory, productLists, savedCard, workAddress } from '../fixtures/index.ts';

export interface SeededAccountRecords {
  addresses: DW.CustomerAddress[];
  payment_instruments: DW.CustomerPaymentInstrument[];
  product_lists: DW.CustomerProductList[];
}

type SeededOrder = DW.Order & { customer_info: { customer_id: string; email?: string }; payment_instruments: DW.PaymentInstrument[] };

export function seededShopperRecords(): SeededAccountRecords {
  const [wishlist] = productLists.data;
  return structuredClone({ addresses: [homeAddress, workAddress], payment_instruments: [savedCard], product_lists: wishlist ? [wishlist] : [] });
}

/** The history's orders, made the customer's; the order store gives them their numbers. */
export function seededOrders(customer: { customer_id: string; email?: string }): SeededOrder[] {
  return orderHistory.data.map((order) => {
    const copy: DW.Order = structuredClone(order);
    return {
      ...copy,
      customer_info: { ...copy.customer_info, customer_id: customer.customer_id, email: customer.email },
      payment_instruments: copy.payment_instruments ?? [],
    };
  });
}
