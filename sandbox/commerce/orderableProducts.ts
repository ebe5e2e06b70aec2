// Variants of the sandbox catalogue that a basket accepts, for tests and demos that need real lines.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { catalogue } from '../catalogue/catalogue.ts';

/** The first orderable variant of each of the first `count` masters that have one, gift cards left out. */
export function orderableVariants(count: number): DW.Product[] {
  const shop = catalogue();
  const found: DW.Product[] = [];
  for (const master of shop.listed()) {
    if (found.length === count) break;
    if (master.record.c_isGiftCardProduct || master.record.c_isEGiftCardProduct) continue;
    const variant = (master.record.variants ?? []).map(({ product_id }) => shop.product(product_id)).find((record) => record?.inventory?.orderable);
    if (variant) found.push(variant);
  }
  return found;
}
