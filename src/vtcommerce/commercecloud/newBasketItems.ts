// What a new basket or a new line takes of a line the platform listed: the product, quantity, options and
// shipment. Never what the platform sets itself (ids, prices, the record's type and resource state): a write
// that carries those is refused as a conflict.
import type * as DW from '../DemandwareTypes';

/** The listed line as a new line; a line without a product is none. */
function newItem({ product_id, quantity, option_items, shipment_id }: DW.ProductItem): DW.ProductItemBody[] {
  if (!product_id) return [];
  const options = (option_items ?? []).flatMap(({ option_id, option_value_id }) =>
    option_id && option_value_id ? [{ option_id, option_value_id }] : [],
  );
  return [{ product_id, quantity, ...(options.length ? { option_items: options } : {}), ...(shipment_id ? { shipment_id } : {}) }];
}

/** The listed lines as new lines, in their order. */
export const newItems = (lines: DW.ProductItem[] | undefined): DW.ProductItemBody[] => (lines ?? []).flatMap(newItem);

/** A new basket holding the listed basket's lines. */
export const newBasketBody = (basket: DW.Basket): DW.NewBasketBody => ({ product_items: newItems(basket.product_items) });
