/*
 * Checks how a variant is picked from a colour and a size, and how availability, gift amounts,
 * colour values and wishlist membership are derived. The tests share one small product whose
 * variants are deliberately listed in another order than its option values. That way a result
 * shows whether it came from the first variant or from the first option value.
 */
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../../vtcommerce';
import {
  formatGiftSizes,
  getProductWithVariant,
  getSelectedVariant,
  getVariantColorOptionValue,
  hasInWishlist,
  updateOptionsAvailability,
} from './productOptions';

/**
 * Colour comes first and size second: getSelectedVariant and getProductWithVariant read by
 * position, while updateOptionsAvailability and getVariantColorOptionValue look up the names
 * 'color' and 'size'.
 */
const variant = (id: string, color: string, size: string, available = true): CommerceTypes.Variant => ({
  id,
  available,
  optionValues: [
    { name: 'color', value: color },
    { name: 'size', value: size },
  ],
});
const value = (code: string, name = code): CommerceTypes.OptionValue => ({ name, value: code });

/**
 * blue-m leads although red is the first colour value, red-s alone is unavailable, and no variant
 * has size L.
 */
const variants = [variant('blue-m', 'blue', 'M'), variant('red-s', 'red', 'S', false), variant('red-m', 'red', 'M')];
const options: CommerceTypes.Option[] = [
  { id: 'color', name: 'Color', values: [value('red'), value('blue')] },
  { id: 'size', name: 'Size', values: [value('S'), value('M'), value('L')] },
];
const product: CommerceTypes.Product = { id: 'P1', title: 'Dress', handle: 'P1', images: [], options, variants };

describe('getSelectedVariant', () => {
  // With nothing chosen the wanted pair is red and S, the first value of each option, which gives
  // red-s and not the leading blue-m. An unavailable variant is still a match.
  it.each([
    ['no colour and no size: first colour, first size', undefined, undefined, 'red-s'],
    ['a colour and a size', 'blue', 'M', 'blue-m'],
    ['a colour with the first size', 'red', undefined, 'red-s'],
    ['a colour no variant has', 'green', 'M', undefined],
  ])('%s', (_name, colour, size, id) => {
    expect(getSelectedVariant(variants, options, colour, size)?.id).toBe(id);
  });

  // Without options the wanted colour and size fall back to empty text, while the variant's
  // missing values read as undefined, so the two never compare equal.
  it('never matches a variant without option values', () => {
    expect(getSelectedVariant([{ id: 'v', available: true, optionValues: [] }], [], undefined, undefined)).toBeUndefined();
  });
});

describe('getProductWithVariant', () => {
  it.each([
    ['a colour', 'red', 'red-s'],
    ['no colour', undefined, 'blue-m'],
    ['a colour no variant has', 'green', undefined],
  ])('with %s', (_name, colour, productId) => {
    // toEqual treats an undefined productId like an absent one, so the unknown colour passes with
    // no id.
    expect(getProductWithVariant(product, colour)).toEqual({ ...product, productId });
  });

  it('gives no variant for a product without variants', () => {
    expect(getProductWithVariant({ ...product, variants: undefined }).productId).toBeUndefined();
  });
});

// Size M occurs in blue-m and red-m, and the first one decides. L has no variant and comes back
// without an availability.
it('updateOptionsAvailability takes each size from its first variant and keeps sizes no variant has', () => {
  expect(updateOptionsAvailability([value('S'), value('M'), value('L')], variants)).toEqual([
    { ...value('S'), available: false },
    { ...value('M'), available: true },
    value('L'),
  ]);
});

// Ordering is by number: as text, "$100" would sort before "$25".
it('formatGiftSizes drops the cents and orders by amount', () => {
  const names = formatGiftSizes([value('100', '$100.00'), value('25', '$25.00'), value('50', '$50.00')]).map(({ name }) => name);
  expect(names).toEqual(['$25', '$50', '$100']);
});

describe('getVariantColorOptionValue', () => {
  it('finds the colour value of the variant', () => {
    expect(getVariantColorOptionValue('red-m', variants, options[0]!.values)).toEqual(value('red'));
  });

  // Each row takes away one thing the lookup needs; the unknown id gets past the early return and
  // fails at the variant search.
  it.each([
    ['no id', undefined, variants],
    ['an unknown id', 'nope', variants],
    ['no variants', 'red-m', undefined],
  ])('gives nothing with %s', (_name, id, list) => {
    expect(getVariantColorOptionValue(id, list, options[0]!.values)).toBeUndefined();
  });
});

it('hasInWishlist compares by productId and reads an absent list as empty', () => {
  expect(hasInWishlist([{ productId: 'red-m' }], 'red-m')).toBe(true);
  expect(hasInWishlist([{ productId: 'red-m' }], 'red-s')).toBe(false);
  expect(hasInWishlist(undefined, 'red-m')).toBe(false);
});
