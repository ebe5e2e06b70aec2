// What a bag line shows, read from the record it draws: a basket line, a wishlist entry or an order item.
import type { CommerceTypes } from '../../vtcommerce';

/** The fields a line reads; the records of its three owners all have them. */
export interface CartLineRecord {
  itemId?: string;
  /** The variant. */
  productId?: string;
  title?: string;
  price?: CommerceTypes.Currency;
  originalPrice?: CommerceTypes.Currency;
  quantity?: number;
  variants?: readonly CommerceTypes.Variant[];
  options?: readonly CommerceTypes.Option[];
  images?: readonly CommerceTypes.ProductImage[];
  inventory?: { stock?: number };
}

/** A label and its value, one row under the price. */
export type DetailRow = readonly [label: string, value: string];

function lineVariant(item: CartLineRecord): CommerceTypes.Variant | undefined {
  return item.variants?.find(({ id }) => id === item.productId);
}

/** Orderable: the line's variant is listed and available. */
export function isLineAvailable(item: CartLineRecord): boolean {
  return lineVariant(item)?.available === true;
}

/** The first picture of the line's colour, else its first image with an address, else none. */
export function linePicture(item: CartLineRecord): CommerceTypes.ProductImage | undefined {
  const colour = lineVariant(item)?.optionValues[0]?.value ?? '';
  const [colourImage] = item.options?.[0]?.values.find(({ value }) => value === colour)?.images ?? [];
  if (colourImage?.link) return { alt: colourImage.alt, uri: colourImage.link };
  return item.images?.find(({ uri }) => Boolean(uri));
}

/** One row per option value of the line's variant, named by its option; values that name nothing are left out. */
export function optionRows(item: CartLineRecord): DetailRow[] {
  return (lineVariant(item)?.optionValues ?? []).flatMap(({ name, value }) => {
    const option = item.options?.find(({ id }) => id === name);
    const shown = option?.values.find((candidate) => candidate.value === value)?.name;
    return option?.name && shown ? [[option.name, shown] as const] : [];
  });
}
