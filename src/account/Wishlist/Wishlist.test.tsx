/*
 * Renders the Wishlist tab in a store and checks it signed in, signed out and after a failed
 * account read. Signed-in tests mostly put entries in device storage first and load them through
 * the real fetch, so both the lines on screen and the stored keys can be checked after a press.
 * Navigation is recorded, and account requests are answered by mocks. The tablet test loads its
 * own copy of the modules, because the layout is fixed when they load.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { accountActions, wishlistActions } from '../../state/actionTables';
import { answerAccountRequests, TEST_ACCOUNT } from '../../testing/accountTesting';
import { basket, bagLine } from '../../testing/cartTesting';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { fetchWishlist } from '../../state/wishlist/wishlistOperations';
import { WishlistStorage } from '../../state/wishlist/WishlistStorage';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { Wishlist } from './Wishlist';
import { screenProps } from '../../testing/screenProps';

let navigation: ReturnType<typeof recordNavigation>;
let answers: ReturnType<typeof answerAccountRequests>;

afterEach(cleanup);

beforeEach(() => {
  // The wishlist is kept in localStorage, so entries of one test would otherwise show up in the
  // next.
  localStorage.clear();
  navigation = recordNavigation('wishlist');
  answers = answerAccountRequests();
});

/**
 * The extra values come last, so a test can unset the productId. Entry "A" has id "A" for the
 * product and productId "A-BLK-M" for the variant.
 */
const saved = (id: string, extra: Partial<ProductWithVariant> = {}) => ({ ...bagLine(id), id, ...extra }) as ProductWithVariant;

/** The tab for a signed-in shopper whose device keeps `entries`; no entries leaves the list unloaded. */
async function showWishlist(entries?: ProductWithVariant[]) {
  const rendered = renderInStore(<Wishlist {...screenProps('Wishlist', {}, navigation.navigator)} />);
  await act(async () => {
    // Signs the shopper in by reporting a finished account read, without a request.
    rendered.store.dispatch({ type: accountActions.fetchAccount.done, value: TEST_ACCOUNT });
    // No entries leaves the list undefined in the store, while an empty array goes on to the fetch
    // and gives a loaded, empty list.
    if (!entries) return;
    // Waits for each write before the next, so the stored order follows the array.
    for (const entry of entries) await WishlistStorage.addProduct(entry);
    await fetchWishlist(rendered.store.dispatch);
  });
  return rendered;
}

const lines = () => screen.queryAllByTestId('cart-item');
const lineTitles = () => lines().map((line) => within(line).getAllByText(/^Dress /)[0]!.textContent);
const press = (line: HTMLElement, name: string) => fireEvent.click(within(line).getByRole('button', { name }));
/**
 * Uses the variant, or the product when there is none, the same rule by which the tab names an
 * entry to remove.
 */
const storedKeys = async () => (await WishlistStorage.load()).map((entry) => entry.productId ?? entry.id);

describe('Wishlist, signed in', () => {
  it.each([
    ['not loaded', undefined],
    ['empty', []],
  ])('shows the empty state when %s; Shop Now selects the Shop tab', async (_name, entries) => {
    await showWishlist(entries);
    expect(screen.getByText('Your Wishlist is Empty')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Shop Now' }));
    // Picks the object out of each call's arguments, so the position of the options doesn't
    // matter.
    const merged = navigation.stack.calls.filter((call) => call.method === 'mergeOptions').map((call) => call.args.find((arg) => typeof arg === 'object'));
    expect(merged).toContainEqual({ bottomTabs: { currentTabId: 'SHOP_TAB' } });
  });

  it('lists the entries in stored order; a tap outside the buttons opens the master product with its title', async () => {
    await showWishlist([saved('A'), saved('B')]);
    expect(lineTitles()).toEqual(['Dress A', 'Dress B']);
    fireEvent.click(within(lines()[1]!).getByText('Dress B'));
    await waitFor(() => expect(navigation.methods()).toContain('push'));
    const pushed = navigation.stack.calls.find((call) => call.method === 'push')?.args.find((arg) => typeof arg === 'object');
    // The id is the product "B", not the variant "B-BLK-M" that the entry also carries.
    expect(pushed).toMatchObject({ component: { name: 'PDPScreen', passProps: { id: 'B' }, options: { topBar: { title: { text: 'Dress B' } } } } });
  });

  it('Add to Cart adds one of the variant once, and only then drops the entry', async () => {
    let storedWhenAdded: string[] = [];
    // Reads the storage while the request is still running, which shows whether the entry was
    // dropped too early.
    const addToCart = vi.spyOn(commerceDataSource, 'addToCart').mockImplementation(async () => {
      storedWhenAdded = await storedKeys();
      return basket([bagLine('A')]);
    });
    await showWishlist([saved('A'), saved('B')]);
    press(lines()[0]!, 'Add to Cart');
    // Pressed again before anything is awaited, so it lands while the first add is pending and
    // must be ignored.
    press(lines()[0]!, 'Add to Cart');
    await waitFor(() => expect(lineTitles()).toEqual(['Dress B']));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(addToCart).toHaveBeenCalledWith('A-BLK-M', 1, expect.objectContaining({ id: 'A' }));
    // Both entries were still stored during the add; only after it does "A-BLK-M" go.
    expect(storedWhenAdded).toEqual(['A-BLK-M', 'B-BLK-M']);
    expect(await storedKeys()).toEqual(['B-BLK-M']);
  });

  // One failure comes from the request and one from device storage. Each is wrapped in a function,
  // so the spy is made inside its test and not while the table is built.
  it.each([
    ['Add to Cart', () => vi.spyOn(commerceDataSource, 'addToCart').mockRejectedValue(new Error('Request failed with status code 400'))],
    ['Remove from Wishlist', () => vi.spyOn(WishlistStorage, 'removeProduct').mockRejectedValue(new Error('disk full'))],
  ])('keeps the entry when %s fails, and says so beside that line only until the next press', async (name, fail) => {
    fail();
    await showWishlist([saved('A'), saved('B')]);
    press(lines()[1]!, name);
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // Each entry keeps its own error, so the other line must not show one.
    expect(screen.getAllByText('Something went wrong, please try again later')).toHaveLength(1);
    // The notice sits next to the cart line inside the same entry, hence the look at the parent.
    expect(lines()[1]!.parentElement!.textContent).toContain('Something went wrong');
    expect(lineTitles()).toEqual(['Dress A', 'Dress B']);
    expect(await storedKeys()).toEqual(['A-BLK-M', 'B-BLK-M']);
    // Brings the real removal back, so the next press can succeed and clear the message.
    vi.restoreAllMocks();
    press(lines()[1]!, 'Remove from Wishlist');
    await waitFor(() => expect(lineTitles()).toEqual(['Dress A']));
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
  });

  it('shows the common error with a retry when the stored wishlist cannot be read, not an empty wishlist', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Cut-off JSON, which cannot be parsed, makes the read fail.
    localStorage.setItem(WishlistStorage.storageKey, '[{"id":');
    const { store } = await showWishlist();
    // The catch keeps a rejected fetch from ending the test; what counts is the failure left in
    // the store.
    await act(() => fetchWishlist(store.dispatch).catch(() => undefined));
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText('Your Wishlist is Empty')).toBeNull();
    // Repaired before Retry is pressed, so the second read finds one entry.
    localStorage.setItem(WishlistStorage.storageKey, JSON.stringify([saved('A')]));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(lineTitles()).toEqual(['Dress A']));
  });

  it('Remove from Wishlist removes by variant, or by product for an entry without one', async () => {
    // "A" is removed by "A-BLK-M"; "B" has no variant and is removed by "B".
    await showWishlist([saved('A'), saved('B', { productId: undefined })]);
    press(lines()[1]!, 'Remove from Wishlist');
    await waitFor(() => expect(lineTitles()).toEqual(['Dress A']));
    press(lines()[0]!, 'Remove from Wishlist');
    expect(await screen.findByText('Your Wishlist is Empty')).toBeTruthy();
    expect(await storedKeys()).toEqual([]);
  });

  it('on a tablet, lays the entries out in two columns of cards 370 high', async () => {
    // Column count and styles are computed when the modules load, so the cached ones must go and
    // the host must be set before the screen is imported again.
    vi.resetModules();
    const { configureHost } = await import('../../platform/host');
    configureHost({ isTablet: true });
    const tablet = await import('./Wishlist');
    // Imported again as well, so that the store and the screen come from the same fresh set of
    // modules.
    const testing = await import('../../testing/screenTesting');
    // Can be put back already: the screen took its column count when it loaded.
    configureHost({ isTablet: false });
    const { store } = testing.renderInStore(<tablet.Wishlist {...screenProps('Wishlist', {}, navigation.navigator)} />);
    act(() => {
      store.dispatch({ type: accountActions.fetchAccount.done, value: TEST_ACCOUNT });
      // Puts the list straight into the store; device storage plays no part in the layout.
      store.dispatch({ type: wishlistActions.get.done, value: [saved('A'), saved('B'), saved('C')] });
    });
    const [first, second, third] = screen.getAllByTestId('cart-item');
    expect(getComputedStyle(first!).height).toBe('370px');
    // Two cards share a row: the third starts a new one.
    const firstRow = first!.closest('[data-testid="Wishlist-screen"] > div > div');
    // With two columns, A and B share the first row and C falls into the second.
    expect([firstRow?.contains(second!), firstRow?.contains(third!)]).toEqual([true, false]);
  });
});

describe('Wishlist, signed out', () => {
  it('shows the sign-in form without a header, and a failed sign-in in the banner for 3 s', async () => {
    answers.login.mockRejectedValue(new Error('Request failed with status code 401'));
    renderInStore(<Wishlist {...screenProps('Wishlist', {}, navigation.navigator)} />);
    expect(screen.queryByRole('button', { name: 'Close Button' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Email Address'), { target: { value: TEST_ACCOUNT.email } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'wrong' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findAllByTestId('error-banner')).not.toHaveLength(0);
    await waitFor(() => expect(screen.queryAllByTestId('error-banner')).toHaveLength(0));
  });
});

describe('Wishlist with an account read that failed', () => {
  it('shows the common error in place of the sign-in form, and its retry shows the wishlist once the read works', async () => {
    const { store } = renderInStore(<Wishlist {...screenProps('Wishlist', {}, navigation.navigator)} />);
    // Reports a failed read with no account in the store, so it isn't known whether anyone is
    // signed in.
    act(() => {
      store.dispatch({ type: accountActions.fetchAccount.fail, error: { message: 'offline' } });
    });
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText('Something went wrong, please try again later')).toBeNull());
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    // The first failure was dispatched and not requested, so the one call is the retry's.
    expect(answers.fetchAccount).toHaveBeenCalledTimes(1);
  });
});
