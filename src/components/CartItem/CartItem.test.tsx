import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../shell/theme';
import { cartActions } from '../../state/actionTables';
import { bagLine } from '../../testing/cartTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { renderInStore } from '../../testing/screenTesting';
import type { CommerceTypes } from '../../vtcommerce';
import { CartItem, type CartItemProps } from './CartItem';
import { CartItemGhost } from './CartItemGhost';
import { CART_LINE_GHOST_SHAPES } from '../../vtcomponents/cartItem/BasicCartItemGhost';

afterEach(cleanup);

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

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

const detailTexts = () => screen.getAllByTestId('cart-item-detail').map((row) => row.textContent);
const pictureSource = () => screen.queryByTestId('cart-item-picture')?.getAttribute('src') ?? screen.queryByTestId('cart-item-picture')?.querySelector('img')?.getAttribute('src');

describe('CartItem details', () => {
  it('lists "SKU#" first, then one row per option value by option name, then the forced rows', () => {
    renderLines({ item: bagLine('A'), forceDetails: [['Gift', 'Yes']] });
    expect(detailTexts()).toEqual(['SKU#: A-BLK-M', 'Color: Black', 'Size: M', 'Gift: Yes']);
  });

  it('leaves out an option value that names no option, and a variant missing from the list leaves only "SKU#"', () => {
    const line = bagLine('A');
    line.variants![0]!.optionValues.push({ name: 'width', value: 'W' });
    renderLines({ item: line }, { item: { ...bagLine('B'), productId: 'gone' } });
    expect(detailTexts()).toEqual(['SKU#: A-BLK-M', 'Color: Black', 'Size: M', 'SKU#: gone']);
  });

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

describe('CartItem stock and stepper', () => {
  it('marks an unavailable line "Out of Stock" without a stepper, unless the alert is hidden', () => {
    renderLines({ item: bagLine('A', 1, false) }, { item: { ...bagLine('B'), variants: [] }, hideStockAlert: true });
    expect(screen.getAllByText('Out of Stock')).toHaveLength(1);
    expect(screen.queryByText('Qty: ')).toBeNull();
  });

  it('asks for 0 from the trash icon at 1, and ignores changes while the cart loads', async () => {
    const updateQty = vi.fn(() => Promise.resolve());
    const store = renderLines({ item: bagLine('A', 1), updateQty });
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(updateQty).toHaveBeenCalledWith('line-A', 0);

    act(() => void store.dispatch({ type: cartActions.update.start }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(updateQty).toHaveBeenCalledTimes(1);
  });

  it('logs a refused change as a warning and says so under the stepper until the next change', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const updateQty = vi.fn<() => Promise<unknown>>(() => Promise.reject(new Error('refused')));
    renderLines({ item: bagLine('A', 2), updateQty });
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    updateQty.mockImplementation(() => new Promise(() => {}));
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
    warn.mockRestore();
  });

  it('hands the cart slice’s failure to the stepper, which marks the line whose change failed', () => {
    const updateQty = vi.fn(() => new Promise(() => {}));
    const store = renderLines({ item: bagLine('A', 2), updateQty }, { item: bagLine('B', 2), updateQty });
    fireEvent.click(screen.getAllByRole('button', { name: 'Increase' })[0]!);
    act(() => void store.dispatch({ type: cartActions.update.start }));
    act(() => void store.dispatch({ type: cartActions.update.fail, error: new Error('refused') }));
    expect(screen.getAllByTestId('qty-stepper-count').map((count) => getComputedStyle(count).color)).toEqual([rgb(palette.textError), rgb(palette.textPrimary)]);
  });
});

describe('CartItem buttons', () => {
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
    expect(within(first!).getAllByRole('progressbar')).toHaveLength(1);
    expect(within(second!).queryByRole('progressbar')).toBeNull();
    expect(within(second!).getByRole('button', { name: 'Add to Cart' }).getAttribute('aria-disabled')).toBe('true');
  });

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
    expect(bars.map((bar) => ['x', 'y', 'width', 'height', 'rx', 'ry'].map((name) => Number(bar.getAttribute(name))))).toEqual(
      CART_LINE_GHOST_SHAPES.map(({ x, y, width, height, radius }) => [x, y, width, height, radius, radius]),
    );
    const shimmer = ghost.querySelector('linearGradient')!;
    expect(new Set(bars.map((bar) => bar.getAttribute('fill')))).toEqual(new Set([`url(#${shimmer.id})`]));
    expect([...shimmer.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')?.toUpperCase())).toEqual(
      [palette.systemBackgroundSecondary, palette.systemBackgroundHover, palette.systemBackgroundSecondary].map((colour) => colour.toUpperCase()),
    );
  });
});
