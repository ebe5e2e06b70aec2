/*
 * Checks the texts as screens receive them: through the shared translator, by key path, with
 * values filled in. The first group uses the modules as loaded at the top. The second group loads
 * them afresh for each device preference, because the locale is set once while the texts module
 * loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { translationKeys } from '../../vti18n';
import translator, { keys } from '.';

// The library's key paths are read through the app's translator here, so these cases show the
// wording its components get once the app's texts have been added.
describe('the app texts', () => {
  it.each([
    [translationKeys.vantrel.search.recentSearches, 'Recent'],
    [translationKeys.vantrel.search.actions.clear.actionBtn, 'Clear All'],
    [translationKeys.vantrel.sort.actions.sort.actionBtn, 'Sort By'],
    [translationKeys.vantrel.filterListDefaults.clearAll, 'Clear All'],
    [translationKeys.vantrel.search.actions.clear.accessibility, 'Clear Recent Search'],
    [translationKeys.vantrel.sort.actions.filter.actionBtn, 'Filter'],
  ])('show %s as "%s" in the library components', (keyPath, expected) => {
    expect(translator.string(keyPath)).toBe(expected);
  });

  // The count changes the form of the title as well as its number: an empty bag shows no brackets
  // at all, while 1 gives 'Your Bag (1)'.
  it.each([
    [0, 'Your Bag'],
    [1, 'Your Bag (1)'],
    [3, 'Your Bag (3)'],
  ])('title the bag with %s items "%s"', (count, expected) => {
    expect(translator.string(keys.screenTitles.cart, { count })).toBe(expected);
  });

  it('fill in counts, ids and names', () => {
    expect(translator.string(keys.orderTotal.unavailableWarning, { count: 2 })).toBe(
      'Remove 2 unavailable items to continue',
    );
    expect(translator.string(keys.cart.stockItems, { count: 2 })).toBe('Remove 2 unavailable items to continue.');
    expect(translator.string(keys.myOrderDetails.title, { id: 123 })).toBe('Order # 123');
    expect(translator.string(keys.myOrderDetails.paymentCard, { card: 'Visa', lastDigits: '1111' })).toBe(
      'Visa ending in 1111',
    );
  });

  // A leaf of the key tree holds its own dotted path, which is what translator.string takes. The С
  // in paypalСlarification is Cyrillic; the same name typed with a Latin C is a different property
  // and finds nothing in this tree.
  it('name each text by its key path, the Cyrillic letter included', () => {
    expect(keys.tabTitles.shop).toBe('tabTitles.shop');
    expect(translator.string(keys.checkout.paypalСlarification)).toMatch(/^Tap the button below/);
  });
});

describe('the locale chosen while loading', () => {
  // French and German match no language with texts, so the fallback en-US is set; en-GB is matched
  // to plain en. The Bag title must come out in both cases, so en-US has to reach the English
  // texts too.
  it.each([
    [['fr-FR', 'de-DE'], 'en-US'],
    [['en-GB'], 'en'],
  ])('is, for a device preferring %j, %s', async (preferred, expected) => {
    // The order matters: clear the module cache, set the preferences on the new locales module,
    // then import the texts, which read them while loading. A locales module imported before the
    // reset would be another instance, and its preferences would not be seen.
    vi.resetModules();
    const locales = await import('../../platform/locales');
    locales.setPreferredLanguages(preferred);
    const texts = await import('.');
    expect(texts.default.locale).toBe(expected);
    expect(texts.default.string(texts.keys.tabTitles.cart)).toBe('Bag');
  });
});
