/*
 * Tests the pure functions that turn a product and a preselection into a selection, and those that
 * read images, size availability and the wishlist key from it. A selection is either a variant
 * with its id or a partial choice, which has the empty id and just the option values chosen so
 * far. Most cases share one dress whose variants are sold out in a fixed pattern, so an expected
 * id shows which rule was applied.
 */
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import {
  Autoselection,
  changeOption,
  preselect,
  selectedImages,
  sizesForSelection,
  wishlistKey,
  type Preselection,
} from './selection';
import { variant } from '../../testing/pdpTesting';


/**
 * Each colour has one image with a `link` and a differing `dis_base_link`, so a test can tell
 * which of the two was used.
 */
const colorOption: CommerceTypes.Option = {
  id: 'color',
  name: 'Color',
  values: [
    { name: 'Red', value: 'red', images: [{ link: 'red-1.jpg', dis_base_link: 'red-1' }] },
    { name: 'Blue', value: 'blue', images: [{ link: 'blue-1.jpg', dis_base_link: 'blue-1' }] },
  ],
};
/**
 * All sizes are marked available here, so a `false` in a result must come from the variants.
 */
const sizeOption: CommerceTypes.Option = {
  id: 'size',
  name: 'Size',
  values: [
    { name: 'S', value: 's', available: true },
    { name: 'M', value: 'm', available: true },
    { name: 'L', value: 'l', available: true },
  ],
};

/**
 * `fields` is spread last, so a test can replace the id, images or options of the standard
 * product.
 */
const product = (variants: CommerceTypes.Variant[], fields: Partial<CommerceTypes.Product> = {}): CommerceTypes.Product => ({
  id: 'P1',
  title: 'Dress',
  handle: 'P1',
  images: [],
  options: [colorOption, sizeOption],
  variants,
  ...fields,
});

// Red has only unavailable variants; blue has an unavailable S and an available M.
const dress = product([variant('red-s', 'red', 's', false), variant('red-m', 'red', 'm', false), variant('blue-s', 'blue', 's', false), variant('blue-m', 'blue', 'm')]);

// The default rule can be traced on the dress: red is passed over because red-s and red-m are both
// sold out, then within blue the sold-out S gives way to M, which yields `blue-m`.
describe('preselection and the automatic rule', () => {
  // The last column is the expected outcome: a text is the id of the selected variant, `partial`
  // lists the values of a choice without a variant, and `undefined` means no selection at all.
  it.each<[string, CommerceTypes.Product, Preselection, Autoselection | undefined, string | { partial: string[] } | undefined]>([
    ['a variant id as the product id selects it, unavailable or not', { ...dress, id: 'red-s' }, undefined, undefined, 'red-s'],
    ['a text naming a variant selects it', dress, 'red-m', undefined, 'red-m'],
    ['a text naming no variant falls back to the default rule', dress, 'nothing', undefined, 'blue-m'],
    ['the empty text counts as naming no variant', dress, '', undefined, 'blue-m'],
    ['a list covering every option selects its variant even when unavailable', dress, [{ name: 'color', value: 'red' }, { name: 'size', value: 's' }], undefined, 'red-s'],
    ['a list entry that matches nothing is skipped', dress, [{ name: 'color', value: 'green' }, { name: 'color', value: 'blue' }], undefined, 'blue-m'],
    ['the default rule skips a colour with only unavailable variants', dress, true, undefined, 'blue-m'],
    ['one variant is selected even when unavailable', product([variant('only', 'red', 's', false)]), undefined, undefined, 'only'],
    ['never chooses nothing without a preselection', dress, undefined, Autoselection.never, undefined],
    ['never leaves even a single variant unchosen', product([variant('only', 'red', 's')]), undefined, Autoselection.never, undefined],
    ['never keeps the preselected values as a partial choice', dress, [{ name: 'color', value: 'red' }], Autoselection.never, { partial: ['red'] }],
    ['firstVariant takes the first variant outright', dress, undefined, Autoselection.firstVariant, 'red-s'],
    ['firstOption takes every first value, with no availability test', dress, undefined, Autoselection.firstOption, 'red-s'],
    ['firstSkuOption counts unavailable variants too', dress, undefined, Autoselection.firstSkuOption, 'red-s'],
    ['single leaves options of several values open', dress, undefined, Autoselection.single, undefined],
  ])('%s', (_name, given, preselection, autoselect, expected) => {
    const selection = preselect(given, preselection, autoselect);
    // The partial case also compares the id with the empty text, so a selection that wrongly
    // settled on a variant fails even if its values match.
    if (expected === undefined) expect(selection).toBeUndefined();
    else if (typeof expected === 'string') expect(selection?.id).toBe(expected);
    else expect({ id: selection?.id, values: selection?.optionValues.map(({ value }) => value) }).toEqual({ id: '', values: expected.partial });
  });

  it('gives a partial choice with the option values named by option id when no single variant is left', () => {
    // The product declares only the colour option while two variants share red. Choosing red
    // therefore still leaves two candidates, and no variant can be named.
    const twoSizes = product([variant('red-s', 'red', 's'), variant('red-m', 'red', 'm')], { options: [colorOption] });
    expect(preselect(twoSizes, undefined)).toEqual({ id: '', optionValues: [{ ...colorOption.values[0], name: 'color' }] });
  });
});

describe('option changes', () => {
  it('selects the variant of the chosen values, and a partial choice for a size the colour lacks', () => {
    const red = preselect(dress, 'red-s');
    // `red-m` is sold out and still selected: a change of option follows the tapped value and does
    // not look for an available variant.
    expect(changeOption(dress, red, sizeOption, sizeOption.values[1]!).id).toBe('red-m');
    // L is a listed size, but the dress has no red variant in it. Both values are kept, so the
    // shopper's colour is not lost.
    const lacking = changeOption(dress, red, sizeOption, sizeOption.values[2]!);
    expect(lacking.id).toBe('');
    expect(lacking.optionValues.map(({ name, value }) => `${name}=${value}`)).toEqual(['color=red', 'size=l']);
  });

  // Blue alone fits both `blue-s` and `blue-m`, so the result stays partial. The entry's `name`
  // becomes the option id `color` in place of the label `Blue`.
  it('starts a choice from the tapped value alone when nothing is selected', () => {
    expect(changeOption(dress, undefined, colorOption, colorOption.values[1]!)).toEqual({
      id: '',
      optionValues: [{ ...colorOption.values[1], name: 'color' }],
    });
  });
});

describe('what the selection shows', () => {
  it('shows the chosen colour’s images by their link, and the product’s own when nothing is chosen', () => {
    expect(selectedImages(dress, preselect(dress, 'blue-m'))).toEqual([{ uri: 'blue-1.jpg', alt: undefined }]);
    // With two variants, both sold out, the default rule finds nothing to choose. That gives a
    // real case of an undefined selection, for which the product's own images are shown.
    const soldOut = product([variant('red-s', 'red', 's', false), variant('blue-s', 'blue', 's', false)], {
      images: [{ uri: 'red-large.jpg', alt: 'Dress' }],
    });
    const selection = preselect(soldOut, undefined);
    expect(selection).toBeUndefined();
    expect(selectedImages(soldOut, selection)).toEqual([{ uri: 'red-large.jpg', alt: 'Dress' }]);
    // Without a selection and without product images the result is an empty list, not `undefined`.
    expect(selectedImages(product([]), undefined)).toEqual([]);
  });

  it('takes each size’s availability from the chosen colour’s variants', () => {
    const sizes = sizesForSelection(dress, preselect(dress, 'blue-m'), sizeOption.values);
    // Blue S is sold out and blue M is not. No blue variant exists in L, so L keeps the `true` it
    // was given in the option.
    expect(sizes.map(({ value, available }) => `${value}:${available}`)).toEqual(['s:false', 'm:true', 'l:true']);
  });

  it('keys the wishlist entry by a variant even for a partial choice, never by the empty text', () => {
    // Red in L has no variant, so this selection carries the empty id, which could not serve as a
    // key.
    const redL = changeOption(dress, preselect(dress, 'red-s'), sizeOption, sizeOption.values[2]!);
    // The key falls back to `red-s`, a variant that shares the chosen colour though not the size.
    expect(wishlistKey(dress, redL)).toBe('red-s');
    expect(wishlistKey(dress, preselect(dress, 'blue-m'))).toBe('blue-m');
    // With no variants to fall back on, the product's own id is the key.
    expect(wishlistKey(product([]), undefined)).toBe('P1');
  });
});
