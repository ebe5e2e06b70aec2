/*
 * Renders the variant line from one complete record and checks what it derives from it: the detail
 * rows, the stock notice, the stepper's bound and what the handlers receive. LINE describes an
 * available variant with three in stock, and cases override single fields to reach the other
 * branches. Clicks go through the real stepper, so the limits and the quantity asked for are
 * tested together with it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { VariantCartItem, type VariantCartItemProps } from './VariantCartItem';

/**
 * productId equals the id of the one variant, which is how the line finds its options. The last
 * two option values are there to be dropped: no option has the id "fit", and "color" has no choice
 * "RED".
 */
const LINE: VariantCartItemProps = {
  itemId: 'line-1',
  productId: 'V-BLK-M',
  title: 'Wrap Midi Dress',
  quantity: 2,
  price: { value: new Decimal('59'), currencyCode: 'USD' },
  originalPrice: { value: new Decimal('79'), currencyCode: 'USD' },
  images: [{ uri: 'https://img.example/dress.jpg' }],
  inventory: { stock: 3 },
  options: [
    { id: 'color', name: 'Colour', values: [{ value: 'BLK', name: 'Black' }] },
    { id: 'size', name: 'Size', values: [{ value: 'M', name: 'Medium' }] },
  ],
  variants: [
    {
      id: 'V-BLK-M',
      available: true,
      optionValues: [
        { name: 'color', value: 'BLK' },
        { name: 'size', value: 'M' },
        { name: 'fit', value: 'regular' },
        { name: 'color', value: 'RED' },
      ],
    },
  ],
};

/**
 * The ": " written after a label sets the detail rows apart from the title and the prices, which
 * do not contain it.
 */
const detailRows = (container: HTMLElement) =>
  [...container.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent).filter((text) => text?.includes(': '));
/**
 * A function, so the button is looked up afresh after a click has redrawn the stepper.
 */
const increase = () => screen.getByRole('button', { name: 'Increase' });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

describe('VariantCartItem', () => {
  it('shows the title, the price, "SKU#" and the chosen options that are known, and no stock notice', () => {
    const { container } = render(<VariantCartItem {...LINE} />);
    expect(screen.getByText('Wrap Midi Dress')).toBeTruthy();
    expect(screen.getByText('$59.00')).toBeTruthy();
    expect(screen.getByText('$79.00')).toBeTruthy();
    // The unknown option and the unknown choice add no row.
    expect(detailRows(container)).toEqual(['SKU#: V-BLK-M', 'Colour: Black', 'Size: Medium']);
    expect(screen.queryByText('Out of Stock')).toBeNull();
  });

  // In the first row no variant matches, so there are no option values and the SKU row stands
  // alone. In the second the variant is found, so its options stay beside the notice.
  it.each<[string, Partial<VariantCartItemProps>, string[]]>([
    ['missing from the variants', { productId: 'V-OTHER' }, ['SKU#: V-OTHER']],
    ['not available', { variants: [{ ...LINE.variants![0]!, available: false }] }, ['SKU#: V-BLK-M', 'Colour: Black', 'Size: Medium']],
  ])('shows "Out of Stock" for a variant %s', (_, change, rows) => {
    const { container } = render(<VariantCartItem {...LINE} {...change} />);
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(detailRows(container)).toEqual(rows);
  });

  // A stock of 0 is treated like an unknown one and gives the bound 99.
  it.each([
    [{ stock: 3 }, 3],
    [{ stock: 0 }, 99],
    [undefined, 99],
  ])('with the inventory %o bounds the stepper at %s', (inventory, bound) => {
    // Starting one below the bound, at 2 of 3 or 98 of 99, a single click has to reach it and
    // disable the button.
    render(<VariantCartItem {...LINE} quantity={bound - 1} inventory={inventory} />);
    expect(isDisabled(increase())).toBe(false);
    fireEvent.click(increase());
    expect(isDisabled(increase())).toBe(true);
  });

  it('asks for a new quantity with the line id and only logs a refusal', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onQtyChange = vi.fn(() => Promise.reject(new Error('Basket is gone')));
    render(<VariantCartItem {...LINE} onQtyChange={onQtyChange} />);
    fireEvent.click(increase());
    // The handler is called during the click itself, with 2 + 1 = 3, so no waiting is needed here.
    expect(onQtyChange).toHaveBeenCalledWith('line-1', 3);
    // The rejection is caught in a later microtask, hence the wait. Just the message is logged,
    // not the Error object.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.any(String), 'Basket is gone'));
    logged.mockRestore();
  });

  it('without handlers has no pressable image and no wishlist button', () => {
    render(<VariantCartItem {...LINE} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Move to Wishlist' })).toBeNull();
  });

  it('hands the line without its handlers, bundles and looks to the image and wishlist handlers', () => {
    const onMoveToWishlist = vi.fn();
    const onImagePress = vi.fn();
    render(
      <VariantCartItem
        {...LINE}
        giftWrap
        onMoveToWishlist={onMoveToWishlist}
        onImagePress={onImagePress}
        onQtyChange={vi.fn()}
        stepperProps={{ countUpperLimit: 1 }}
        wishlistButtonProps={{ title: 'Save for later' }}
        titleStyle={{ color: 'red' }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save for later' }));
    fireEvent.click(screen.getByRole('link', { name: 'Wrap Midi Dress' }));
    // The comparison covers the whole record, so a handler, bundle or style left on it would fail
    // the test, as would a lost giftWrap.
    expect(onMoveToWishlist).toHaveBeenCalledWith({ ...LINE, giftWrap: true });
    expect(onImagePress).toHaveBeenCalledWith({ ...LINE, giftWrap: true });
    // The caller's stepper properties go over the line's own.
    expect(isDisabled(increase())).toBe(true);
  });
});
