/*
 * Renders the totals into a DOM with baskets from the shared cart helpers and checks the rows as
 * text, the discount's colour and the tooltips' behaviour. The amounts fixture is the base that
 * single cases extend or replace. Rows are read by their position in the markup, so an extra
 * wrapper around them would break the text checks. The tooltip case runs on a fake clock, which
 * has to be installed before the render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../shell/theme';
import { basket, bagLine, usd } from '../../testing/cartTesting';
import type { CommerceTypes } from '../../vtcommerce';
import { CartTotals } from './CartTotals';

// Restoring the real clock here, even after a failed assertion, keeps the tooltip case's fake
// timers out of later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const amounts = { subtotal: usd('99.80'), shipping: usd('0'), tax: usd('8.23'), total: usd('108.03') };
const drawn = (cart: CommerceTypes.Cart) => render(<CartTotals cart={{ loading: false, value: cart }} />);
/**
 * Steps from the outer view into the totals block and takes its children as rows. A row's label
 * and amount run together in textContent, hence strings like 'Subtotal$99.80'.
 */
const rowTexts = (container: HTMLElement) => [...container.firstElementChild!.firstElementChild!.children].map((row) => row.textContent);
const DELIVERY_TIP = 'Delivery fees will be calculated at checkout based on delivery address';
const TAX_TIP = 'The actual tax will be calculated in checkout based on the applicable state and local sales taxes.';

describe('CartTotals', () => {
  it('draws nothing without a basket', () => {
    const { container } = render(<CartTotals cart={{ loading: true }} />);
    expect(container.textContent).toBe('');
  });

  it.each([
    ['four rows without a discount', amounts, ['Subtotal$99.80', 'Delivery$0.00', 'Sales Tax$8.23', 'Estimated Total$108.03']],
    [
      'five rows with a discount',
      { ...amounts, discount: usd('-10'), total: usd('98.03') },
      ['Subtotal$99.80', 'Discount-$10.00', 'Delivery$0.00', 'Sales Tax$8.23', 'Estimated Total$98.03'],
    ],
    ['dashes for missing amounts', { subtotal: usd('99.80') }, ['Subtotal$99.80', 'Delivery—', 'Sales Tax—', 'Estimated Total——']],
  ])('shows %s', (_case, extra, rows) => {
    const { container } = drawn(basket([bagLine('A', 2)], extra));
    expect(rowTexts(container)).toEqual(rows);
  });

  it('draws the discount in the error colour', () => {
    drawn(basket([bagLine('A')], { ...amounts, discount: usd('-10') }));
    // Label and amount are both checked, since each gets its own style.
    const colours = ['Discount', '-$10.00'].map((text) => getComputedStyle(screen.getByText(text)).color);
    expect(colours).toEqual([rgb(palette.textError), rgb(palette.textError)]);
  });

  it('opens one tooltip at a time, closes it on a second tap, and after 4000 ms by itself', () => {
    vi.useFakeTimers();
    drawn(basket([bagLine('A')], amounts));
    const [delivery, tax] = screen.getAllByRole('button', { name: 'More Info' });

    fireEvent.click(delivery!);
    expect(screen.getByText(DELIVERY_TIP)).toBeTruthy();
    fireEvent.click(tax!);
    // Opening the tax tip must already have removed the delivery tip, with no time passing on the
    // fake clock.
    expect([screen.queryByText(DELIVERY_TIP), screen.getByText(TAX_TIP)]).toEqual([null, expect.anything()]);
    fireEvent.click(tax!);
    expect(screen.queryByText(TAX_TIP)).toBeNull();

    fireEvent.click(delivery!);
    // One millisecond short of the limit the tip must still be there; the next step reaches 4000
    // exactly. The act wrapper lets React apply the state change the timer causes.
    act(() => void vi.advanceTimersByTime(3999));
    expect(screen.getByText(DELIVERY_TIP)).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText(DELIVERY_TIP)).toBeNull();
  });
});

/**
 * Turns a palette hex into the form getComputedStyle reports: '#0871BB' is cut into 08, 71 and BB
 * and gives 'rgb(8, 113, 187)'. It expects six digits after the hash.
 */
function rgb(hex: string): string {
  return `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
}
