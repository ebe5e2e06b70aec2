// The one picture a product list shows: the first image of the product's default colour.
import type { CommerceTypes, DemandwareTypes as DW } from '../vtcommerce';

/** The default colour, else the most popular one when the record has no default at all. */
function listColour(record: DW.Product): unknown {
  return 'c_defaultColor' in record ? record.c_defaultColor : record.c_popularColor;
}

/** The product with one image: the first of the colour's image group, without an address when no group shows the colour. */
export function withListImage(product: CommerceTypes.Product, record: DW.Product): CommerceTypes.Product {
  const colour = listColour(record);
  const group =
    typeof colour === 'string'
      ? record.image_groups?.find((candidate) => candidate.variation_attributes?.[0]?.values[0]?.value === colour)
      : undefined;
  const [first] = group?.images ?? [];
  return { ...product, images: [{ uri: first?.link ?? '', alt: first?.alt ?? '' }] };
}
