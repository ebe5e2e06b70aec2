/*
 * Tests the product list at two levels: the heart and preselection decisions on a hand-made dress,
 * then the connected view rendered in a store against the sandbox catalogue. The rendered cases
 * read their expected values from the same catalogue, so they do not depend on fixed names or
 * counts. Several render the list twice: once to learn which dresses are on show, then, after a
 * cleanup, with a wishlist built from them.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/catalogue/catalogue';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { TEST_ACCOUNT } from '../../testing/accountTesting';
import type { CommerceTypes } from '../../vtcommerce';
import { ConnectedProductIndexView, heartAction, preselectionOf } from './ProductIndexView';

// Hoisting runs this before the imports above are evaluated, so the sandbox is up by the time the
// view and its data source load.
await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());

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
    expect(heartAction(product, red, stored, true)).toEqual({ kind: 'remove', id: 'dress-red-m' });
    expect(heartAction(product, undefined, stored, true)).toMatchObject({ kind: 'add', entry: { productId: 'dress-black-m' } });
  });

  it('preselects the first variant of the picked colour on opening the product', () => {
    expect(preselectionOf(product, red)).toBe('dress-red-m');
    expect(preselectionOf(product, undefined)).toBeUndefined();
  });
});

const shop = catalogue();
type Dress = (typeof shop.masters)[number]['record'];
const dresses = shop.masters.filter((entry) => shop.isIn(entry, 'womens-dresses')).map(({ record }) => record);
/**
 * Takes the first variant of the colour in catalogue order, whatever its size, to match the
 * first-variant rule of the view. It throws when the dress has no variant of that colour.
 */
const variantOf = (record: Dress, colour: unknown) => record.variants!.find((entry) => entry.variation_values?.color === colour)!.product_id;
const coloursOf = (record: Dress) => record.variation_attributes?.find(({ id }) => id === 'color')?.values ?? [];

/** The dresses' list in the app's store, with the wishlist stored and the shopper signed in or out. */
async function shownList(wishlist: readonly { id: string; productId: string }[], signedIn: boolean) {
  const navigation = recordNavigation('list');
  // A signed-out shopper is expressed by leaving the account out of the initial state altogether.
  const account = signedIn ? { data: { value: TEST_ACCOUNT, loading: false }, orders: {}, order: {} } : undefined;
  const app = recordingAppStore({ wishlist: { data: { value: wishlist, loading: false } }, ...(account && { account }) });
  renderInStore(<ConnectedProductIndexView navigator={navigation.navigator} query={{ categoryId: 'womens-dresses' }} title="Dresses" />, app);
  // The list loads asynchronously, so tiles are awaited here; the helpers below query
  // synchronously and rely on this having finished.
  await screen.findAllByTestId('product-tile', {}, { timeout: 5000 });
  return navigation;
}

/**
 * The name must match exactly, so a dress whose name merely contains this one is not taken. The
 * result can still be undefined for a dress that is not on show, and shownDresses filters on that.
 */
const tileOf = (record: Dress) => screen.getAllByTestId('product-tile').find((tile) => within(tile).queryByText(record.name!, { exact: true }))!;
/** The shown dresses of several colours, in the list's order. */
const shownDresses = () => dresses.filter((record) => coloursOf(record).length > 1 && tileOf(record)).sort((a, b) => order(a) - order(b));
/**
 * Position among the rendered tiles, which may differ from the catalogue's order.
 */
const order = (record: Dress) => screen.getAllByTestId('product-tile').indexOf(tileOf(record));
/**
 * The label tells the heart's state; the pattern fits both the add and the remove wording.
 */
const heartOf = (record: Dress) => within(tileOf(record)).getByRole('button', { name: /Wishlist$/ }).getAttribute('aria-label');
/**
 * A wishlist entry for the popular colour, the one an untouched tile is expected to show.
 */
const keptColour = (record: Dress) => ({ id: record.id, productId: variantOf(record, record.c_popularColor) });

describe('the product list', () => {
  it('puts the total in the title, and fills the heart of the shown colour’s variant for a signed-in shopper only', async () => {
    const { stack } = await shownList([], true);
    // The title may be merged more than once while loading, so only the last call counts.
    expect(stack.calls.filter(({ method }) => method === 'mergeOptions').at(-1)?.args[1]).toEqual({ topBar: { title: { text: `Dresses (${dresses.length})` } } });
    const [first, second] = shownDresses();
    // Unmounts the first list; otherwise its tiles would still be found beside those of the
    // second.
    cleanup();
    // The second is kept by its master's id alone, which is no variant's.
    await shownList([keptColour(first!), { id: second!.id, productId: second!.id }], true);
    // Hearts are looked up by variant id, so an entry holding only the master's id fills none.
    expect([heartOf(first!), heartOf(second!)]).toEqual(['Remove from Wishlist', 'Add to Wishlist']);
  });

  it('shows only outline hearts to a signed-out shopper', async () => {
    await shownList([], false);
    const [first] = shownDresses();
    cleanup();
    await shownList([keptColour(first!)], false);
    // The entry is stored just as in the signed-in case, so the outline heart can only come from
    // the sign-in state.
    expect(heartOf(first!)).toBe('Add to Wishlist');
  });

  it('opens a tile’s product in the colour picked on it', async () => {
    const { stack } = await shownList([], false);
    const [first] = shownDresses();
    // A colour other than the popular one, so that ignoring the pick would fail the test.
    const picked = coloursOf(first!).find(({ value }) => value !== first!.c_popularColor)!;
    fireEvent.click(within(tileOf(first!)).getByRole('button', { name: picked.name }));
    fireEvent.click(within(tileOf(first!)).getByText(first!.name!, { exact: true }));
    const pushed = stack.calls.filter(({ method }) => method === 'push').at(-1)?.args[1] as { component: { passProps: unknown } };
    // The product is opened by its master id, and the colour travels only as the preselected
    // variant id.
    expect(pushed.component.passProps).toEqual({ id: first!.id, preselection: variantOf(first!, picked.value) });
  });
});
