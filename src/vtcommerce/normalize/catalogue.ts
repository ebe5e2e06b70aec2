// Products, variants, options, images, categories and promotions of the shop API as commerce types.
import type * as DW from '../demandware/catalogue';
import type { Category, Inventory, Option, Product, ProductImage, Promotion, Variant } from '../types/catalogue';
import { toDate } from './dates';
import { makeCurrency, recordCurrency } from './money';
import { recordsOf } from './present';

/** The price book whose amount is a product's original price. */
const LIST_PRICE_BOOK = 'usd-list-prices';
/** Gallery view types, best first; swatch and per-colour groups are read when products are completed. */
const GALLERY_VIEW_TYPES = ['hi-res', 'large'];
/**
 * Serves both as the test for a custom attribute and, by its length, as the cut: c_badgeColor
 * becomes badgeColor.
 */
const CUSTOM_ATTRIBUTE_PREFIX = 'c_';

export function image(record: DW.Image): ProductImage {
  // || rather than ?? lets an empty link fall through to the base address as well. With neither,
  // the image is kept with an empty uri.
  return { uri: record.link || record.dis_base_link || '', alt: record.alt };
}

export function images(groups: DW.ImageGroup[] | undefined): ProductImage[] {
  // The outer loop runs over view types, not groups, so a hi-res group at the end of the list
  // still beats a large one at the start.
  for (const viewType of GALLERY_VIEW_TYPES) {
    const group = recordsOf(groups).find((candidate) => candidate.view_type === viewType);
    // The first matching group ends the search even if it holds no images; the result is then
    // empty and large is not tried.
    if (group) return recordsOf(group.images).map(image);
  }
  return [];
}

export function product(record: DW.Product, storeCurrencyCode: string): Product {
  // Settled once for the product, because variant and originalPrice take the code as given and do
  // not look for one themselves.
  const currencyCode = recordCurrency(record.currency, storeCurrencyCode);
  const { inventory: stock, product_promotions: promotions, variants } = record;
  // A missing list of variants, options or promotions stays undefined, while an empty one stays
  // empty. available repeats the raw orderable flag and may be undefined, whereas inventory turns
  // the same gap into false.
  return {
    id: record.id,
    title: record.name ?? '',
    handle: record.id,
    brand: record.brand,
    images: images(record.image_groups),
    price: makeCurrency(record.price, currencyCode),
    originalPrice: originalPrice(record, currencyCode),
    options: options(record.variation_attributes),
    variants: Array.isArray(variants) ? recordsOf(variants).map((entry) => variant(entry, currencyCode)) : undefined,
    available: stock?.orderable,
    promotions: Array.isArray(promotions) ? promotionIds(promotions) : undefined,
    inventory: stock && inventory(stock),
  };
}

/** The short product of a search hit: no variants, inventory or promotions. */
export function productSearchHit(hit: DW.ProductSearchHit, storeCurrencyCode: string): Product {
  const currencyCode = recordCurrency(hit.currency, storeCurrencyCode);
  // Shares image, options and originalPrice with product, so a hit and the full product format
  // these parts alike.
  return {
    id: hit.product_id,
    title: hit.product_name ?? '',
    handle: hit.product_id,
    images: hit.image ? [image(hit.image)] : [],
    price: makeCurrency(hit.price, currencyCode),
    originalPrice: originalPrice(hit, currencyCode),
    options: options(hit.variation_attributes),
  };
}

export function variant(record: DW.Variant, currencyCode: string): Variant {
  // May be absent, for which the option values become an empty list.
  const values = record.variation_values;
  return {
    id: record.product_id,
    price: makeCurrency(record.price, currencyCode),
    available: record.orderable,
    // Keys keep the platform's order of attributes: colour first, then size.
    optionValues: values ? Object.keys(values).map((name) => ({ name, value: values[name]! })) : [],
  };
}

export function option(attribute: DW.VariationAttribute): Option {
  return {
    id: attribute.id,
    name: attribute.name ?? '',
    values: recordsOf(attribute.values).map((entry) => ({ name: entry.name ?? '', value: entry.value, available: entry.orderable })),
  };
}

export function category(record: DW.Category): Category {
  // Recursion ends at a category without children, whose list is empty. map also passes an index,
  // which category ignores as it takes a single parameter.
  return {
    id: record.id,
    title: record.name ?? '',
    handle: record.id,
    categories: recordsOf(record.categories).map(category),
    pageTitle: record.page_title,
    pageDescription: record.page_description,
    parentId: record.parent_category_id,
  };
}

export function productPromotion(record: DW.Promotion): Promotion {
  const customProperties: Record<string, unknown> = {};
  // Custom attributes are not known by name in advance, so the record's own keys are searched.
  // Keys without the prefix are left to the fixed fields below.
  for (const key of Object.keys(record)) {
    if (key.startsWith(CUSTOM_ATTRIBUTE_PREFIX)) {
      customProperties[key.slice(CUSTOM_ATTRIBUTE_PREFIX.length)] = record[key as `c_${string}`];
    }
  }
  return {
    id: record.id,
    name: record.name ?? '',
    calloutMessage: record.callout_msg ?? '',
    details: record.details ?? '',
    image: record.image ?? '',
    startDate: toDate(record.start_date),
    endDate: toDate(record.end_date),
    customProperties,
  };
}

/** Absent when the record has no price books. */
function originalPrice(record: Pick<DW.Product, 'prices'>, currencyCode: string) {
  // Price books that lack the list book give undefined too, since makeCurrency passes an absent
  // amount on as undefined.
  return record.prices ? makeCurrency(record.prices[LIST_PRICE_BOOK], currencyCode) : undefined;
}

function options(attributes: DW.VariationAttribute[] | undefined): Option[] | undefined {
  // The array check keeps a missing list apart from an empty one; recordsOf alone would give an
  // empty list for both.
  return Array.isArray(attributes) ? recordsOf(attributes).map(option) : undefined;
}

function inventory(record: DW.Inventory): Inventory {
  return {
    orderable: record.orderable ?? false,
    backorderable: record.backorderable,
    preorderable: record.preorderable,
    stock: record.stock_level,
  };
}

function promotionIds(promotions: DW.ProductPromotion[]): string[] {
  const ids: string[] = [];
  // An entry without an id is dropped, so the list can be shorter than the record's.
  for (const promotion of recordsOf(promotions)) if (promotion.promotion_id) ids.push(promotion.promotion_id);
  return ids;
}
