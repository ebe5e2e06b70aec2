// Small pure functions over the platform's product, category and address records.
import { expandQuery, makeCurrency, wholeQuantity, type CommerceTypes, type DemandwareTypes as DW } from '../vtcommerce';
import { env } from '../vtapp/env';
import { ONE_SIZE_OPTION_VALUE_NAME } from '../shell/base/constants';

const CURRENT_PRICE_BOOK = 'tsv-current-prices-usd';
const ORIGINAL_PRICE_BOOK = 'tsv-original-prices-usd';
const DEFAULT_CURRENCY = 'USD';

/** The expansion query of product reads, with images by default; empty extras are left out. */
export function getUrlProductOptions(
  fields: readonly string[],
  allImages = true,
  extraFields: readonly (string | readonly string[])[] = [],
): string {
  return expandQuery([...fields, ...extraFields.flat()].filter(Boolean), allImages);
}

/** One variant's prices and availability for the product screen. */
export function getDProductDetails(record: DW.Product): CommerceTypes.VariantPrice {
  const currencyCode = record.currency || DEFAULT_CURRENCY;
  const price = nonZeroMoney(record.prices?.[CURRENT_PRICE_BOOK], currencyCode);
  const originalPrice = nonZeroMoney(record.prices?.[ORIGINAL_PRICE_BOOK], currencyCode);
  const stock = wholeQuantity(record.inventory?.stock_level, 0);
  return {
    id: record.id,
    ...(price ? { price } : {}),
    ...(originalPrice ? { originalPrice } : {}),
    available: record.inventory?.orderable ?? false,
    ...(stock !== undefined ? { stock } : {}),
  };
}

export interface PDPDescription {
  description?: string;
  contentCare?: string;
  sizeAndFit?: string;
}

// A content block ends at the nearest closing div on its own line.
const CONTENT_BLOCK = /<div class="d_content"[^>]*>.+?<\/div>/gi;
const TAG = /<[^>]*>/g;
const LICENSED_NOTE = '- Officially licensed product';

/** The three content blocks of a long description, tags removed. */
export function getPDPDescription(html: unknown): PDPDescription {
  if (typeof html !== 'string') return { description: '' };
  const [description, contentCare, sizeAndFit] = [...html.matchAll(CONTENT_BLOCK)].map(([block]) => block.replace(TAG, ''));
  return {
    ...(description !== undefined ? { description: description.replace(LICENSED_NOTE, `\n\n${LICENSED_NOTE}`) } : {}),
    ...(contentCare !== undefined ? { contentCare } : {}),
    ...(sizeAndFit !== undefined ? { sizeAndFit } : {}),
  };
}

/** A list product's review summary, from the ratings the platform keeps on it. */
export function reviews(record: DW.Product): CommerceTypes.ProductReviews {
  return {
    reviews: [],
    id: record.id,
    summary: { id: record.id, averageRating: count(record.c_turntoAverageRating), reviewCount: count(record.c_turntoReviewCount) },
  };
}

export function parentCategoryTree(entries: readonly DW.CategoryPathEntry[]): CommerceTypes.CategoryPathEntry[] {
  return entries.map(({ id, name }) => ({ id, name }));
}

/** The product's variants with the loaded variant prices over them; a gift card keeps the platform's own variant price. */
export function variants(
  raw: Pick<DW.Product, 'variants'> & { variantsPrices?: readonly CommerceTypes.VariantPrice[] },
  product: CommerceTypes.Product,
): CommerceTypes.Variant[] | undefined {
  if (!product.variants) return undefined;
  const isGiftCard = product.isGiftCard || product.isEGiftCard;
  return product.variants.map((variant) => {
    const priced = { ...variant, ...raw.variantsPrices?.find((entry) => entry.id === variant.id) };
    if (!isGiftCard) return priced;
    const own = raw.variants?.find((entry) => entry.product_id === variant.id);
    return { ...priced, price: makeCurrency(own?.price, storeCurrencyCode()) };
  });
}

/** A gift card's highest amount; nothing when the platform gives none or 0. */
export function maxPrice(record: Pick<DW.Product, 'price_max'>): CommerceTypes.Currency | undefined {
  return nonZeroMoney(record.price_max, storeCurrencyCode());
}

export function isOneSize(options: readonly CommerceTypes.Option[] | undefined): boolean {
  const size = options?.find((option) => option.id === 'size');
  return size?.values.some((value) => value.name === ONE_SIZE_OPTION_VALUE_NAME) ?? false;
}

const ADDRESS_FIELDS: Record<string, string> = {
  id: 'address_id',
  countryCode: 'country_code',
  postalCode: 'postal_code',
  firstName: 'first_name',
  lastName: 'last_name',
  stateCode: 'state_code',
  companyName: 'company_name',
};

/** The address under the platform's field names; a field the table lacks goes in snake case, as the platform names it. */
export function getNormalizeAddress(address: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(address)
      .filter(([field]) => field !== 'oldId')
      .map(([field, value]) => [ADDRESS_FIELDS[field] ?? snakeCase(field), value]),
  );
}

function snakeCase(field: string): string {
  return field.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

function storeCurrencyCode(): string {
  return env.dataSource.apiConfig.storeCurrencyCode;
}

function nonZeroMoney(amount: DW.Amount | undefined, currencyCode: string): CommerceTypes.Currency | undefined {
  return amount ? makeCurrency(amount, currencyCode) : undefined;
}

/** A rating or count the platform may leave out or send as text. */
function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
