/*
 * Checks how a tile settles on one colour, and what follows from it: the picture drawn and the
 * order of the swatches. Three colour values and a dress builder serve as the base, and each case
 * overrides just the product fields it needs.
 */
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { filteredColourNames, shownColour, tilePicture, withShownDrawn } from './tileColour';

/**
 * The link and the base link differ, so a picture taken from the wrong field would fail the test.
 */
const colour = (name: string, value: string): CommerceTypes.OptionValue => ({
  name,
  value,
  images: [{ link: `${value}-large.jpg`, dis_base_link: `${value}-large`, alt: `Dress, ${name}` }],
});
const white = colour('White', 'WHT');
const grey = colour('Heather Grey', 'GRY');
const black = colour('Black', 'BLK');
/**
 * The product's own picture is named unlike those of its colours, which shows where a tile's
 * picture came from. An override replaces the whole field, so `options: []` removes the colours.
 */
const dress = (fields: Partial<CommerceTypes.Product> = {}): CommerceTypes.Product => ({
  id: 'dress',
  title: 'Dress',
  handle: 'dress',
  images: [{ uri: 'WHT-list.jpg', alt: 'Dress' }],
  options: [{ id: 'color', name: 'Color', values: [white, grey, black] }],
  ...fields,
});

describe('the colour a tile shows', () => {
  // Each row holds a title, the product, the picked value, the filtered names and the expected
  // value. Most rows also carry a lower-ranked source that has to lose: 'NAVY' matches no colour,
  // and the popular 'BLK' must not step in for it.
  it.each<[string, CommerceTypes.Product, CommerceTypes.OptionValue | undefined, string[], CommerceTypes.OptionValue | undefined]>([
    ['the picked colour, over a filter', dress(), grey, ['Black'], grey],
    ['the first filtered colour the product has', dress({ popularColor: 'GRY' }), undefined, ['Navy', 'black', 'White'], black],
    ['the colour name of a search answer, in capitals', dress({ colorName: 'HEATHER GREY' }), undefined, [], grey],
    ['a colour name that names no colour: none', dress({ colorName: 'NAVY', popularColor: 'BLK' }), undefined, [], undefined],
    ['the popular colour', dress({ popularColor: 'GRY' }), undefined, [], grey],
    ['else the first colour', dress(), undefined, ['Navy'], white],
    ['nothing without a colour option', dress({ options: [] }), undefined, ['Black'], undefined],
  ])('%s', (_name, product, picked, filtered, expected) => {
    // `toBe` asks for the very object from the product's options, not an equal copy.
    expect(shownColour(product, picked, filtered)).toBe(expected);
  });

  it('reads the filtered colours of both colour refinements, and nothing else', () => {
    // The result follows the fixed order of the two colour refinements; category and size are left
    // out.
    expect(filteredColourNames({ cgid: ['dresses'], c_refinementColor: ['Black', 'Ivory'], color_groups: ['Navy'], c_size: ['S'] })).toEqual(['Black', 'Ivory', 'Navy']);
    expect(filteredColourNames(undefined)).toEqual([]);
  });

  it('draws the shown colour’s first picture, else the product’s own', () => {
    expect(tilePicture(dress(), grey)).toEqual({ uri: 'GRY-large.jpg', alt: 'Dress, Heather Grey' });
    // This value has the code of a colour the dress does have, but no images of its own. The
    // picture is read from the value passed in, so it falls back to the product's.
    expect(tilePicture(dress(), { name: 'Black', value: 'BLK' })).toEqual({ uri: 'WHT-list.jpg', alt: 'Dress' });
  });
});

describe('the swatches a tile draws', () => {
  // With three places drawn, black at index 3 is just outside. It is taken out, white and grey
  // keep the first two places, black comes third, and navy and red follow.
  const values = [white, grey, colour('Navy', 'NVY'), black, colour('Red', 'RED')];
  it.each<[string, CommerceTypes.OptionValue | undefined, string[]]>([
    ['a shown colour among the first three keeps the order', grey, ['WHT', 'GRY', 'NVY', 'BLK', 'RED']],
    ['a shown colour beyond them takes the third place', black, ['WHT', 'GRY', 'BLK', 'NVY', 'RED']],
    ['no shown colour keeps the order', undefined, ['WHT', 'GRY', 'NVY', 'BLK', 'RED']],
  ])('%s', (_name, shown, expected) => {
    expect(withShownDrawn(values, shown, 3).map(({ value }) => value)).toEqual(expected);
  });
});
