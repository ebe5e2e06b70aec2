// Choosing a product's variant: the first choice when the product arrives, a tapped option value, and what
// the screen derives from the choice (images, size availability, the wishlist key).
import type { CommerceTypes } from '../../vtcommerce';
import { getProductWithVariant, updateOptionsAvailability } from '../../shell/base/utils/productOptions';
import { wholeQuantity } from '../../vtcommerce/quantity';

/** How options that the preselection leaves open are chosen. */
export enum Autoselection {
  never,
  single,
  firstVariant,
  firstOption,
  firstSkuOption,
  firstAvailableOption,
}

/** A chosen option value: the option's value record with `name` set to the option's id. */
export type ChosenValue = Partial<CommerceTypes.OptionValue> & CommerceTypes.VariantOptionValue;

/**
 * The shopper's choice: a variant of the product, or a partial choice whose `id` is the empty text and whose
 * `optionValues` are the values chosen so far.
 */
export interface Selection {
  id: string;
  optionValues: readonly ChosenValue[];
  price?: CommerceTypes.Currency;
  originalPrice?: CommerceTypes.Currency;
  available?: boolean;
  stock?: number;
  images?: readonly CommerceTypes.ProductImage[];
}

/** What the product screen is opened with: a variant id, option values, or the automatic rule. */
export type Preselection = boolean | string | readonly CommerceTypes.VariantOptionValue[] | undefined;

const COLOR = 'color';
const SIZE = 'size';

export const namesVariant = (selection: Selection | undefined): selection is Selection => Boolean(selection?.id);

const partial = (optionValues: readonly ChosenValue[]): Selection => ({ id: '', optionValues });

/** The variants that carry the value of the option, in their order; with the test, only available ones. */
export function filterMatchingVariants(
  variants: readonly CommerceTypes.Variant[],
  optionId: string,
  value: Pick<CommerceTypes.OptionValue, 'value'>,
  availabilityTest: boolean,
): CommerceTypes.Variant[] {
  return variants.filter(
    (variant) =>
      (!availabilityTest || variant.available !== false) &&
      variant.optionValues.some(
        (optionValue) =>
          optionValue.name === optionId &&
          optionValue.value === value.value &&
          (optionValue as ChosenValue).available !== false,
      ),
  );
}

/** Every variant unavailable, or none at all; a variant without availability counts as unavailable. */
export function isCompletelyOutOfStock(variants: readonly CommerceTypes.Variant[]): boolean {
  return variants.every((variant) => variant.available !== true);
}

const chosen = (option: CommerceTypes.Option, value: CommerceTypes.OptionValue): ChosenValue => ({ ...value, name: option.id });

interface Narrowing {
  candidates: readonly CommerceTypes.Variant[];
  options: readonly CommerceTypes.Option[];
  values: ChosenValue[];
  exact: boolean;
}

function narrowByPreselection(product: CommerceTypes.Product, preselection: Preselection): Narrowing {
  const variants = product.variants ?? [];
  const options = product.options ?? [];
  const start: Narrowing = { candidates: variants, options, values: [], exact: false };
  const byId = (id: string): Narrowing => {
    const matching = variants.filter((variant) => variant.id === id);
    return matching.length > 0 ? { ...start, candidates: matching, exact: true } : start;
  };

  if (preselection === undefined || preselection === true) return byId(product.id);
  if (typeof preselection === 'string') return preselection ? byId(preselection) : start;
  if (!Array.isArray(preselection)) return start;

  let { candidates, options: remaining } = start;
  const values: ChosenValue[] = [];
  for (const entry of preselection as readonly CommerceTypes.VariantOptionValue[]) {
    const matching = filterMatchingVariants(candidates, entry.name, entry, false);
    if (matching.length === 0) continue;
    candidates = matching;
    const option = remaining.find(({ id }) => id === entry.name);
    const record = option?.values.find(({ value }) => value === entry.value);
    values.push(option && record ? chosen(option, record) : entry);
    remaining = remaining.filter(({ id }) => id !== entry.name);
  }
  return { candidates, options: remaining, values, exact: candidates.length > 0 && remaining.length === 0 };
}

function autoselectOption(narrowing: Narrowing, option: CommerceTypes.Option, rule: Autoselection | undefined): void {
  const byAvailability = rule === undefined || rule === Autoselection.firstAvailableOption || rule === Autoselection.firstSkuOption;
  if (byAvailability) {
    const test = rule !== Autoselection.firstSkuOption;
    for (const value of option.values) {
      const carriers = filterMatchingVariants(narrowing.candidates, option.id, value, test);
      if (carriers.length === 0) continue;
      narrowing.candidates = carriers;
      narrowing.values.push(chosen(option, value));
      return;
    }
    return;
  }
  const [first] = option.values;
  if (first && (option.values.length === 1 || rule === Autoselection.firstOption)) {
    narrowing.candidates = filterMatchingVariants(narrowing.candidates, option.id, first, false);
    narrowing.values.push(chosen(option, first));
  }
}

/**
 * The first selection of a product with variants: the preselection narrows the variants, the rule fills in
 * the options it leaves open. Nothing means the selection stays as it was.
 */
export function preselect(
  product: CommerceTypes.Product,
  preselection: Preselection,
  autoselect?: Autoselection,
): Selection | undefined {
  const narrowing = narrowByPreselection(product, preselection);
  const [first] = narrowing.candidates;
  if (narrowing.exact && first) return first;
  if (autoselect === Autoselection.never) return narrowing.values.length > 0 ? partial(narrowing.values) : undefined;
  if (first && (narrowing.candidates.length === 1 || autoselect === Autoselection.firstVariant)) return first;
  for (const option of narrowing.options) autoselectOption(narrowing, option, autoselect);
  if (narrowing.candidates.length === 1) return narrowing.candidates[0];
  return narrowing.values.length > 0 ? partial(narrowing.values) : undefined;
}

/** The selection after a tap on a value of an option: the last variant that fits every chosen value, else a partial one. */
export function changeOption(
  product: CommerceTypes.Product,
  selection: Selection | undefined,
  option: CommerceTypes.Option,
  tapped: CommerceTypes.OptionValue,
): Selection {
  const record = chosen(option, tapped);
  const current = selection?.optionValues ?? [];
  const values = current.some(({ name }) => name === option.id)
    ? current.map((value) => (value.name === option.id ? record : value))
    : [...current, record];
  const fits = (variant: CommerceTypes.Variant) =>
    variant.optionValues.every((own) => values.some(({ name, value }) => name === own.name && value === own.value));
  return (product.variants ?? []).findLast(fits) ?? partial(values);
}

/** The most the shopper may choose: the chosen variant's stock, else the product's; nothing when neither is known. */
export function stockOf(product: CommerceTypes.Product, selection: Selection | undefined): number | undefined {
  const variantStock = namesVariant(selection) ? wholeQuantity(selection.stock, 0) : undefined;
  return variantStock ?? wholeQuantity(product.inventory?.stock, 0);
}

export const selectedValueOf = (selection: Selection | undefined, optionId: string): string | undefined =>
  selection?.optionValues.find(({ name }) => name === optionId)?.value;

const selectedColorValue = (selection: Selection | undefined) => selectedValueOf(selection, COLOR);

/**
 * The images of the chosen option values; the product's own images when the choice names none, as it does
 * for a sold-out product, where nothing is chosen.
 */
export function selectedImages(product: CommerceTypes.Product, selection: Selection | undefined): CommerceTypes.ProductImage[] {
  if (selection?.images?.length) return [...selection.images];
  let images: CommerceTypes.ProductImage[] = [];
  for (const option of product.options ?? []) {
    for (const { value } of selection?.optionValues.filter(({ name }) => name === option.id) ?? []) {
      const record = option.values.find((candidate) => candidate.value === value && candidate.images);
      if (record?.images) images = record.images.map((image) => ({ uri: image.link, alt: image.alt }));
    }
  }
  return images.length > 0 ? images : product.images.filter(({ uri }) => uri);
}

/** The size values with the availability of the chosen colour's variants. */
export function sizesForSelection(
  product: CommerceTypes.Product,
  selection: Selection | undefined,
  sizeValues: readonly CommerceTypes.OptionValue[],
): CommerceTypes.OptionValue[] {
  const colour = selectedColorValue(selection);
  const colourMates = selection
    ? (product.variants ?? []).filter((variant) => variant.optionValues.find(({ name }) => name === COLOR)?.value === colour)
    : [];
  return updateOptionsAvailability(sizeValues, colourMates);
}

/** The size chart belongs to the size option of a branded product that is no gift card and not one size. */
export function hasSizeChart(product: CommerceTypes.Product, option: CommerceTypes.Option): boolean {
  return option.id === SIZE && !product.isGiftCard && !product.isEGiftCard && !product.isOneSize && Boolean(product.brand);
}

/**
 * The variant under which the wishlist keeps the product: the selection's variant, else the first variant of
 * the chosen colour, else the product itself. Never empty, so a partial choice never matches another entry.
 */
export function wishlistKey(product: CommerceTypes.Product, selection: Selection | undefined): string {
  if (namesVariant(selection)) return selection.id;
  return getProductWithVariant(product, selectedColorValue(selection)).productId || product.id;
}

/** Field by field, as the recently viewed follow-up compares selections. */
export function sameSelection(a: Selection | undefined, b: Selection | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
