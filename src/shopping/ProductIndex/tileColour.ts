// The one colour a product tile shows: its selected swatch and its picture both follow it, and so does a
// colour the list is filtered by.
import { assetsImages } from '../../shell/theme';
import type { CommerceTypes } from '../../vtcommerce';

type Product = CommerceTypes.Product;
type OptionValue = CommerceTypes.OptionValue;

/** The colour refinements of the shop API and of the site-search service; both choose colours by name. */
const COLOUR_REFINEMENT_IDS = ['c_refinementColor', 'color_groups'];

export const colourOption = (product: Product) => product.options?.find((option) => option.id === 'color');

/** The colour names the list is filtered by, in the order chosen. */
export function filteredColourNames(selectedRefinements: Readonly<Record<string, unknown>> | undefined): string[] {
  return COLOUR_REFINEMENT_IDS.flatMap((id) => {
    const chosen = selectedRefinements?.[id];
    return Array.isArray(chosen) ? chosen.filter((name): name is string => typeof name === 'string') : [];
  });
}

// Search answers give colour names in capitals.
const sameName = (name: string | undefined, other: string) => name?.toLowerCase() === other.toLowerCase();

/**
 * The picked value, else the first filtered colour the product has, else the value of the product's colour
 * name, else its popular colour, else the first value.
 */
export function shownColour(product: Product, picked: OptionValue | undefined, filteredNames: readonly string[]): OptionValue | undefined {
  if (picked) return picked;
  const values = colourOption(product)?.values ?? [];
  for (const name of filteredNames) {
    const filtered = values.find((value) => sameName(value.name, name));
    if (filtered) return filtered;
  }
  const { colorName, popularColor } = product;
  if (colorName) return values.find((value) => sameName(value.name, colorName));
  if (popularColor) return values.find((value) => value.value === popularColor);
  return values[0];
}

/** The colour values with the shown one among the first `drawn`: one beyond them takes the last drawn place. */
export function withShownDrawn(values: readonly OptionValue[], shown: OptionValue | undefined, drawn: number): readonly OptionValue[] {
  if (!shown) return values;
  const position = values.findIndex((value) => value.value === shown.value);
  if (position < drawn) return values;
  const others = values.filter((_, index) => index !== position);
  return [...others.slice(0, drawn - 1), values[position]!, ...others.slice(drawn - 1)];
}

/** The shown colour's first image, else the product's first image, else the placeholder picture. */
export function tilePicture(product: Product, shown: OptionValue | undefined): { uri?: string; alt?: string } | undefined {
  const image = shown?.images?.[0];
  if (image) return { uri: image.link, alt: image.alt };
  return product.images[0] ?? assetsImages.imagePlaceholder2;
}
