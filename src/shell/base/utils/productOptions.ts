// Picking a product's variant from its option values, and availability of the size values.
import type { CommerceTypes } from '../../../vtcommerce';

/** The product with `productId`: with a colour value code the first variant of that colour, without one the first variant. */
export function getProductWithVariant(
  product: CommerceTypes.Product,
  colour?: string,
): CommerceTypes.Product & { productId?: string } {
  const variants = product.variants ?? [];
  const variant = colour ? variants.find((candidate) => candidate.optionValues[0]?.value === colour) : variants[0];
  return { ...product, productId: variant?.id };
}

/** The variant of a colour (first option) and a size (second); each defaults to its option's first value. */
export function getSelectedVariant(
  variants: readonly CommerceTypes.Variant[] | undefined,
  options: readonly CommerceTypes.Option[] | undefined,
  colour?: string,
  size?: string,
): CommerceTypes.Variant | undefined {
  const wantedColour = colour || (options?.[0]?.values[0]?.value ?? '');
  const wantedSize = size || (options?.at(-1)?.values[0]?.value ?? '');
  return variants?.find(
    ({ optionValues }) => optionValues[0]?.value === wantedColour && optionValues[1]?.value === wantedSize,
  );
}

export function hasInWishlist(items: readonly { productId?: string }[] | undefined, productId: string | undefined): boolean {
  return (items ?? []).some((item) => item.productId === productId);
}

/** A gift-card amount without its cents: "$25.00" becomes "$25". */
export function formatGiftOptionValue(value: CommerceTypes.OptionValue): CommerceTypes.OptionValue {
  return { ...value, name: value.name.replace('.00', '') };
}

/** Gift-card amounts without cents, smallest first. */
export function formatGiftSizes(values: readonly CommerceTypes.OptionValue[]): CommerceTypes.OptionValue[] {
  const amount = ({ name }: CommerceTypes.OptionValue) => Number(name.replace('$', '')) || 0;
  return values.map(formatGiftOptionValue).sort((a, b) => amount(a) - amount(b));
}

export function getOptionValue(
  variant: CommerceTypes.Variant,
  optionName: string,
): CommerceTypes.VariantOptionValue | undefined {
  return variant.optionValues.find(({ name }) => name === optionName);
}

/** Each size value with the availability of the first variant of that size; values without a variant stay as they are. */
export function updateOptionsAvailability(
  sizeValues: readonly CommerceTypes.OptionValue[],
  variants: readonly CommerceTypes.Variant[],
): CommerceTypes.OptionValue[] {
  return sizeValues.map((sizeValue) => {
    const variant = variants.find((candidate) => getOptionValue(candidate, 'size')?.value === sizeValue.value);
    return variant ? { ...sizeValue, available: variant.available } : sizeValue;
  });
}

/** The colour value of the variant with this id. */
export function getVariantColorOptionValue(
  variantId: string | undefined,
  variants: readonly CommerceTypes.Variant[] | undefined,
  colorValues: readonly CommerceTypes.OptionValue[] | undefined,
): CommerceTypes.OptionValue | undefined {
  if (!variantId || !variants || !colorValues) return undefined;
  const variant = variants.find(({ id }) => id === variantId);
  const colour = variant && getOptionValue(variant, 'color');
  return colour && colorValues.find(({ value }) => value === colour.value);
}
