// How keyword results and the gift-card category are laid over the shop API's records.
import type { CommerceTypes, DemandwareTypes as DW, ProductQuery } from '../vtcommerce';
import type { SearchRefinements } from './siteSearch';

const GIFT_CARD_CATEGORY = 'giftcard';
/** The gift certificate that the gift-card category counts but never shows. */
const GIFT_CERTIFICATE_ID = '9000000001';

export function isGiftCardCategory(query: ProductQuery): boolean {
  return query.categoryId === GIFT_CARD_CATEGORY;
}

/**
 * The first hit and the gift certificate, counted as two. A category without hits is answered as it
 * is: there is nothing to pair the certificate with.
 */
export function withGiftCertificate(answer: DW.ProductSearchResult): DW.ProductSearchResult {
  const [first, second] = answer.hits ?? [];
  if (!first) return answer;
  return { ...answer, hits: [first, { ...second, product_id: GIFT_CERTIFICATE_ID }], total: 2 };
}

/** A loaded product with the search service's thumbnail and colour name. */
export function withSearchLook(product: CommerceTypes.Product, found: CommerceTypes.Product | undefined): CommerceTypes.Product {
  if (!found) return product;
  return { ...product, ...(found.images.length > 0 ? { images: found.images } : {}), colorName: found.colorName };
}

/** A product query's refinements as the search service's value lists; a price range as "min TO max". */
export function searchRefinements(refinements: ProductQuery['refinements']): SearchRefinements {
  const lists: Record<string, readonly string[]> = {};
  for (const [id, value] of Object.entries(refinements ?? {})) {
    lists[id] = typeof value === 'string' ? [value] : Array.isArray(value) ? value : [`${value.min} TO ${value.max}`];
  }
  return lists;
}
