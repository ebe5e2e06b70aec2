/*
 * Checks that two generation runs agree, that the mix of products is varied enough to browse, that
 * category ids resolve, and that a product counts as being in the categories above its own. The
 * first test compares two fresh runs as JSON; the others each build their own Catalogue, so they
 * don't depend on the shared instance or on one another.
 */
import { describe, expect, it } from 'vitest';
import { generateProducts } from './products.ts';
import { Catalogue } from './catalogue.ts';

describe('the sandbox catalogue', () => {
  it('is the same on every start', () => {
    expect(JSON.stringify(generateProducts().masters)).toBe(JSON.stringify(generateProducts().masters));
  });

  it('is worth browsing: about 150 products, with sales, sold-out, final-sale and gift-card products', () => {
    const { masters } = new Catalogue();
    // The counts in the tree add up to 143 and four gift products follow, so 147 masters clear
    // this floor.
    expect(masters.length).toBeGreaterThanOrEqual(140);
    expect(masters.filter((entry) => entry.onSale).length).toBeGreaterThan(20);
    expect(masters.some((entry) => entry.record.inventory?.orderable === false)).toBe(true);
    expect(masters.some((entry) => entry.record.c_isFinalSale === true)).toBe(true);
    expect(masters.filter((entry) => entry.record.c_isGiftCardProduct || entry.record.c_isEGiftCardProduct).length).toBeGreaterThanOrEqual(2);
    expect(new Set(masters.map((entry) => entry.record.id)).size).toBe(masters.length);
  });

  it('reads a category id written with "_" for "-", as app links write it', () => {
    const shop = new Catalogue();
    expect(shop.categoryId('womens_dresses')).toBe('womens-dresses');
    expect(shop.categoryId('womens-dresses')).toBe('womens-dresses');
    expect(shop.categoryId('no_such_category')).toBe('no_such_category');
  });

  it('lists a product in its category, the levels above it and the sale', () => {
    const shop = new Catalogue();
    const sale = shop.masters.find((entry) => entry.onSale && entry.department === 'TSV')!;
    for (const category of ['root', 'womens', String(sale.record.primary_category_id), 'sale', 'sale-womens']) expect(shop.isIn(sale, category)).toBe(true);
    expect(shop.isIn(sale, 'mens')).toBe(false);
  });
});
