/*
 * Checks the bag line and its placeholder through what a shopper meets: texts, pictures, button
 * names and disabled states. The line tests draw one or more lines over a single recording store,
 * then press buttons or dispatch the basket's and wishlist's own actions to put the store in a
 * loading or failed state. Owner callbacks are mocks, so a press alone changes neither the store
 * nor the count shown; a test that needs loading dispatches it. The placeholder tests need no
 * store and read the drawn SVG attributes.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../platform/cssColor';
import { palette } from '../../shell/theme';
import { cartActions, wishlistActions } from '../../state/actionTables';
import { bagLine } from '../../testing/cartTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { renderInStore } from '../../testing/screenTesting';
import type { CommerceTypes } from '../../vtcommerce';
import { CartItem, type CartItemProps } from './CartItem';
import { CartItemGhost } from './CartItemGhost';
import { CART_LINE_GHOST_SHAPES } from '../../vtcomponents/cartItem/BasicCartItemGhost';

// `screen` searches the whole document, so a line left over from an earlier test would add to the
// counts and make single matches ambiguous.
afterEach(cleanup);


/**
 * Draws all lines under one store, so a dispatched action reaches each of them. Item ids serve as
 * keys and must differ. The store is returned for tests that dispatch after the first draw.
 */
function renderLines(...lines: CartItemProps<CommerceTypes.CartItem>[]) {
  const store = recordingAppStore();
  renderInStore(
    <>
      {lines.map((props) => (
        <CartItem key={props.item.itemId} {...props} />
      ))}
    </>,
    store,
  );
  return store;
}

/**
 * `textContent` joins the label with the nested value, giving "Color: Black". Rows come in
 * document order across all lines drawn.
 */
const detailTexts = () => screen.getAllByTestId('cart-item-detail').map((row) => row.textContent);
/**
 * The address may sit on the marked element or on an `img` inside it. A missing attribute is null,
 * so `??` moves on to the nested image.
 */
const pictureSource = () => screen.queryByTestId('cart-item-picture')?.getAttribute('src') ?? screen.queryByTestId('cart-item-picture')?.querySelector('img')?.getAttribute('src');

describe('CartItem details', () => {
  it('lists "SKU#" first, then one row per option value by option name, then the forced rows', () => {
    renderLines({ item: bagLine('A'), forceDetails: [['Gift', 'Yes']] });
    expect(detailTexts()).toEqual(['SKU#: A-BLK-M', 'Color: Black', 'Size: M', 'Gift: Yes']);
  });

  // Two separate gaps in one draw. "width" matches no option id, so `optionRows` drops that value
  // and line A keeps its usual three rows. Product id "gone" matches no variant, so line B has no
  // option values to list and shows only its id: three rows plus one make the four expected.
  it('leaves out an option value that names no option, and a variant missing from the list leaves only "SKU#"', () => {
    const line = bagLine('A');
    line.variants![0]!.optionValues.push({ name: 'width', value: 'W' });
    renderLines({ item: line }, { item: { ...bagLine('B'), productId: 'gone' } });
    expect(detailTexts()).toEqual(['SKU#: A-BLK-M', 'Color: Black', 'Size: M', 'SKU#: gone']);
  });

  // The first case keeps the record whole, so the variant's colour picks the picture. The other
  // two empty `options`, which ends the colour lookup and leaves `images`: an entry with an empty
  // `uri` is passed over, and if no other entry follows nothing is drawn.
  it.each([
    ['the colour’s first option image', (line: CommerceTypes.CartItem) => line, 'https://img.test/black.jpg'],
    ['the first image with an address', (line: CommerceTypes.CartItem) => ({ ...line, options: [], images: [{ uri: '' }, { uri: 'https://img.test/second.jpg' }] }), 'https://img.test/second.jpg'],
    ['no picture', (line: CommerceTypes.CartItem) => ({ ...line, options: [], images: [{ uri: '' }] }), undefined],
  ])('draws %s', (_case, change, source) => {
    renderLines({ item: change(bagLine('A')) });
    if (source === undefined) expect(screen.queryByTestId('cart-item-picture')).toBeNull();
    else expect(pictureSource()).toContain(source);
  });
});

/**
 * The query form returns an empty list when there is no stepper, where `getAllByRole` would throw.
 * The buttons come as Decrease, then Increase.
 */
const stepperButtons = () => screen.queryAllByRole('button', { name: /^(Decrease|Increase)$/ });
const shownCount = () => screen.getByTestId('qty-stepper-count').textContent;
/**
 * Reads the ARIA state; a button without the attribute counts as enabled.
 */
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

describe('CartItem stock and stepper', () => {
  // Each case makes `isLineAvailable` false by another route: the variant is listed but
  // unavailable, the list is empty, or no listed id equals the product id.
  it.each([
    ['not available', bagLine('A', 1, false)],
    ['without variants', { ...bagLine('A'), variants: [] }],
    ['whose variant is missing from its variants', { ...bagLine('A'), productId: 'A-GONE' }],
  ])('marks a line %s "Out of Stock" without a stepper', (_case, item) => {
    renderLines({ item });
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(stepperButtons()).toEqual([]);
  });

  // Line A is unavailable, so hiding its alert does not bring its stepper back; both buttons found
  // belong to line B.
  it('hides the alert when asked, and draws a stepper for an available line', () => {
    renderLines({ item: bagLine('A', 1, false), hideStockAlert: true }, { item: bagLine('B') });
    expect(screen.queryByText('Out of Stock')).toBeNull();
    expect(stepperButtons()).toHaveLength(2);
  });

  // Stock is the ceiling: 14 of 14 turns increase off, 13 of 14 still allows a request for 14.
  // With no stock figure there is no ceiling here, and 14 asks for 15.
  it.each([
    [14, 14, true],
    [13, 14, false],
    [14, undefined, false],
  ])('at %s with %s in stock has increase off: %s', (quantity, stock, off) => {
    const updateQty = vi.fn(() => Promise.resolve());
    renderLines({ item: { ...bagLine('A', quantity), inventory: stock === undefined ? undefined : { orderable: true, stock } }, updateQty });
    const increase = screen.getByRole('button', { name: 'Increase' });
    expect(isDisabled(increase)).toBe(off);
    fireEvent.click(increase);
    expect(updateQty.mock.calls).toEqual(off ? [] : [['line-A', quantity + 1]]);
  });

  // Going below 1 is an ordinary quantity request; removing the line is left to the owner that
  // receives the 0.
  it('asks for 0 from the trash icon at 1', () => {
    const updateQty = vi.fn(() => Promise.resolve());
    renderLines({ item: bagLine('A', 1), updateQty });
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(updateQty).toHaveBeenCalledWith('line-A', 0);
  });

  it('while other basket work runs ignores a press and keeps showing the basket’s count', () => {
    const updateQty = vi.fn(() => Promise.resolve());
    const store = renderLines({ item: bagLine('A', 2), updateQty });
    // `act` lets the line redraw with the basket loading before the presses. The mock is never
    // reached because `changeQty` returns early, so the count stays 2.
    act(() => void store.dispatch({ type: cartActions.update.start }));
    for (const name of ['Increase', 'Decrease']) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(shownCount()).toBe('2');
    }
    expect(updateQty).not.toHaveBeenCalled();
  });

  it('shows the basket’s count while its own change runs, with the pressed button locked until the change ends', async () => {
    let answer = () => {};
    // The promise stays open until the test calls `answer`, which holds its `resolve` only once
    // the press has called the mock.
    const updateQty = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderLines({ item: bagLine('A', 2), updateQty });
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(shownCount()).toBe('2');
    // The mock leaves the store idle, so this lock comes from the line's own `runningChange`:
    // Increase is locked and Decrease is not.
    expect(stepperButtons().map(isDisabled)).toEqual([false, true]);
    // The async `act` waits for the `finally` step that unlocks the button.
    await act(async () => answer());
    expect(stepperButtons().map(isDisabled)).toEqual([false, false]);
  });

  it('logs a refused change as a warning and says so once, under the stepper, until the next change', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // As the store operation does: the slice files the failure, then the change rejects.
    const refuse = async () => {
      // The start is dispatched inside the press, after `changeQty` has checked that the basket is
      // idle, so it does not block its own change. `store` is assigned further down, which works
      // because this runs only on a press.
      store.dispatch({ type: cartActions.update.start });
      await Promise.resolve();
      store.dispatch({ type: cartActions.update.fail, error: { message: 'refused' } });
      throw new Error('refused');
    };
    const updateQty = vi.fn<() => Promise<unknown>>(refuse);
    const store = renderLines({ item: bagLine('A', 2), updateQty }, { item: bagLine('B', 2), updateQty: () => Promise.resolve() });
    fireEvent.click(screen.getAllByRole('button', { name: 'Increase' })[0]!);
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    // Both lines read the same failed basket, yet only one message appears: the failure is kept in
    // the line whose change was refused.
    expect(await screen.findAllByText('Something went wrong, please try again later')).toHaveLength(1);
    // The count keeps its normal colour on both lines; the message alone reports the failure.
    expect(screen.getAllByTestId('qty-stepper-count').map((count) => getComputedStyle(count).color)).toEqual([cssColor(palette.textPrimary), cssColor(palette.textPrimary)]);
    // This promise never settles, so the message can vanish only because a new change clears it at
    // its start, not because one succeeded.
    updateQty.mockImplementation(() => new Promise(() => {}));
    fireEvent.click(screen.getAllByRole('button', { name: 'Increase' })[0]!);
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
    warn.mockRestore();
  });
});

describe('CartItem buttons', () => {
  // Loading is shared by the whole basket while `pressed` belongs to one line. Only the first line
  // has both, so it alone spins, and the second is merely disabled.
  it('shows the spinner only on the wishlist line pressed while the cart loads, and disables the others', () => {
    const moveToCart = vi.fn();
    const store = renderLines(
      { item: bagLine('A'), wishlistMode: true, hideWishlist: true, isHideStepper: true, moveToCart },
      { item: bagLine('B'), wishlistMode: true, hideWishlist: true, isHideStepper: true, moveToCart },
    );
    const [first, second] = screen.getAllByTestId('cart-item');
    fireEvent.click(within(first!).getByRole('button', { name: 'Add to Cart' }));
    act(() => void store.dispatch({ type: cartActions.add.start }));

    expect(moveToCart).toHaveBeenCalledTimes(1);
    // One spinner, not two: "Remove from Wishlist" on the same line follows the wishlist's
    // loading, which is idle here.
    expect(within(first!).getAllByRole('progressbar')).toHaveLength(1);
    expect(within(second!).queryByRole('progressbar')).toBeNull();
    expect(within(second!).getByRole('button', { name: 'Add to Cart' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('turns "Move to Wishlist" off while the wishlist loads', () => {
    const moveToWishlist = vi.fn();
    const store = renderLines({ item: bagLine('A'), moveToWishlist });
    act(() => void store.dispatch({ type: wishlistActions.get.start }));
    const move = screen.getByRole('button', { name: 'Move to Wishlist' });
    expect(isDisabled(move)).toBe(true);
    fireEvent.click(move);
    expect(moveToWishlist).not.toHaveBeenCalled();
  });

  // `getByRole` throws on a second match, so the press itself already depends on line B hiding its
  // button.
  it('hands the line to "Move to Wishlist", and hides the button when asked', () => {
    const moveToWishlist = vi.fn();
    const line = bagLine('A');
    renderLines({ item: line, moveToWishlist }, { item: bagLine('B'), hideWishlist: true });
    fireEvent.click(screen.getByRole('button', { name: 'Move to Wishlist' }));
    expect(moveToWishlist).toHaveBeenCalledWith(line);
    expect(screen.getAllByRole('button', { name: 'Move to Wishlist' })).toHaveLength(1);
  });
});

describe('CartItemGhost', () => {
  it('draws the line’s eight bars in a 350 by 232 box, each with the shimmer of the background colours', () => {
    render(<CartItemGhost />);
    const ghost = screen.getByTestId('cart-item-ghost');
    expect(ghost.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 350 232');
    const bars = [...ghost.querySelectorAll('rect')];
    // DOM attributes are strings, so they become numbers before the comparison; the one `radius`
    // of a shape must appear as both `rx` and `ry`.
    expect(bars.map((bar) => ['x', 'y', 'width', 'height', 'rx', 'ry'].map((name) => Number(bar.getAttribute(name))))).toEqual(
      CART_LINE_GHOST_SHAPES.map(({ x, y, width, height, radius }) => [x, y, width, height, radius, radius]),
    );
    const shimmer = ghost.querySelector('linearGradient')!;
    // A set with a single entry proves that the bars all point to the same gradient.
    expect(new Set(bars.map((bar) => bar.getAttribute('fill')))).toEqual(new Set([`url(#${shimmer.id})`]));
    expect([...shimmer.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')?.toUpperCase())).toEqual(
      [palette.systemBackgroundSecondary, palette.systemBackgroundHover, palette.systemBackgroundSecondary].map((colour) => colour.toUpperCase()),
    );
  });
});
