/*
 * Checks, without rendering, what a heart press decides and which variant a tile opens. The cases
 * share one dress whose black variant comes before its red one, so a red pick has to resolve to
 * the second variant and no pick to the first.
 */
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { heartAction, preselectionOf } from './ProductIndexView';

const variant = (id: string, colour: string) => ({ id, available: true, optionValues: [{ name: 'color', value: colour }, { name: 'size', value: 'M' }] });
const product = {
  id: 'dress',
  title: 'Dress',
  handle: 'dress',
  images: [],
  variants: [variant('dress-black-m', 'black'), variant('dress-red-m', 'red')],
} as CommerceTypes.Product;
const red = { name: 'Red', value: 'red' };

describe('the heart of a tile', () => {
  it('sends a signed-out shopper to sign in, with the entry to add afterwards', () => {
    expect(heartAction(product, red, [], false)).toMatchObject({ kind: 'signIn', entry: { id: 'dress', productId: 'dress-red-m' } });
  });

  it('adds the entry of the picked colour, and removes it again by the same id', () => {
    const added = heartAction(product, red, [], true);
    expect(added).toMatchObject({ kind: 'add', entry: { productId: 'dress-red-m' } });
    const stored = added.kind === 'add' ? [added.entry] : [];
    // The entry just added is fed back as the wishlist, which proves that adding and removing use
    // the same id.
    expect(heartAction(product, red, stored, true)).toEqual({ kind: 'remove', id: 'dress-red-m' });
    // Only red is stored, so the unpicked dress, keyed by its black variant, is still to be added.
    expect(heartAction(product, undefined, stored, true)).toMatchObject({ kind: 'add', entry: { productId: 'dress-black-m' } });
  });

  it('preselects the first variant of the picked colour on opening the product', () => {
    expect(preselectionOf(product, red)).toBe('dress-red-m');
    expect(preselectionOf(product, undefined)).toBeUndefined();
  });
});
