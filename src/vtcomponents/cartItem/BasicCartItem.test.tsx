/*
 * Covers the bag line from two sides: rendered to the DOM, where texts, roles and clicks are
 * checked, and through basicCartItemHandlers called directly, where the quantities asked for and
 * the returned results are checked without a render. The cases start from the shared LINE and
 * override the props under test, so an expected text or number follows from that record unless the
 * case replaces it. Mocked handlers and a silenced console.error stand in for the basket and the
 * log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BasicCartItem, basicCartItemHandlers, type BasicCartItemProps } from './BasicCartItem';

/**
 * The currency code can be replaced so that a case can pass one that formatCurrency fails on.
 */
const usd = (value: string, currencyCode = 'USD') => ({ value: new Decimal(value), currencyCode });

/**
 * The first image has an empty address, so the lookup has to pass over it and reach the second.
 * giftMessage is not a declared prop; it is there to show that extra fields travel to the
 * handlers.
 */
const LINE: BasicCartItemProps = {
  itemId: 'line-1',
  productId: 'V100',
  itemText: 'Wrap Midi Dress',
  quantity: 2,
  price: usd('59.99'),
  totalPrice: usd('119.98'),
  images: [{ uri: '' }, { uri: 'https://img.example/dress.jpg' }],
  giftMessage: 'carried along',
};

describe('BasicCartItem', () => {
  it('draws the first image with an address, the details, the stepper at the quantity and "Remove"', () => {
    const { container } = render(<BasicCartItem {...LINE} />);
    // The stepper's buttons are images too, so the address is looked for among all sources rather
    // than compared with a single one.
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toContain('https://img.example/dress.jpg');
    for (const line of ['Wrap Midi Dress', '#V100', 'Unit Price:$59.99', 'Total Price:$119.98', '2', 'Remove']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('hands the whole line to its handlers, asking for quantities from its own quantity; its default stepper has no upper limit, so no increase', () => {
    const updateQty = vi.fn((_line: BasicCartItemProps, _quantity: number) => Promise.resolve('updated'));
    const removeItem = vi.fn();
    const onImagePress = vi.fn();
    render(<BasicCartItem {...LINE} updateQty={updateQty} removeItem={removeItem} onImagePress={onImagePress} />);
    const increase = screen.getByRole('button', { name: 'Increase' });
    // The disabled state matters for the count below: the click on this button must add no call.
    expect(increase.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(increase);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.click(screen.getByText('Remove'));
    fireEvent.click(screen.getByRole('link', { name: 'Wrap Midi Dress' }));
    // One call is expected, from the decrease: 2 - 1 = 1.
    expect(updateQty.mock.calls.map(([, quantity]) => quantity)).toEqual([1]);
    const [[handed]] = updateQty.mock.calls as unknown as [[BasicCartItemProps]];
    // The handed line carries the handlers as well, because the component passes its whole props
    // object.
    expect(handed).toMatchObject({ ...LINE, updateQty, removeItem, onImagePress });
    expect(removeItem).toHaveBeenCalledWith(handed);
    expect(onImagePress).toHaveBeenCalledWith(handed);
  });

  it('at quantity 0 asks for 0 again, never -1, and returns the handler results', async () => {
    const updateQty = vi.fn((_line: BasicCartItemProps, quantity: number) => Promise.resolve(quantity));
    const { handleDecrease, handleIncrease } = basicCartItemHandlers({ ...LINE, quantity: 0, updateQty });
    // Math.max(0, 0 - 1) gives 0, and the handler passes the promise of updateQty back to its
    // caller.
    await expect(handleDecrease()).resolves.toBe(0);
    await expect(handleIncrease()).resolves.toBe(1);
  });

  it('asks for nothing from a quantity that is no whole number', () => {
    const updateQty = vi.fn();
    const { handleDecrease, handleIncrease } = basicCartItemHandlers({ ...LINE, quantity: 1.5, updateQty });
    handleIncrease();
    handleDecrease();
    expect(updateQty).not.toHaveBeenCalled();
  });

  it('draws no left column without an image that has an address', () => {
    // onImagePress is given here on purpose: without a picture there is nothing to wrap in a link.
    const { container } = render(<BasicCartItem {...LINE} images={[{ uri: '' }]} onImagePress={vi.fn()} />);
    expect(container.querySelectorAll('img').length).toBe(2); // the stepper's two buttons only
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps its own details and stepper when their renderers give nothing, and drops "Remove" for a remover that does', () => {
    // Details and stepper go through orDefault, which falls back on null and undefined. The remove
    // control does not, so null takes its place.
    render(<BasicCartItem {...LINE} renderDetails={() => null} renderStepper={() => undefined} renderRemoveButton={() => null} />);
    expect(screen.getByText('#V100')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Increase' })).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('draws what the renderers give, called with the line', () => {
    const renderPromo = vi.fn((line: BasicCartItemProps) => <Text>{`Promo for ${line.itemId}`}</Text>);
    render(<BasicCartItem {...LINE} renderDetails={() => <Text>Own details</Text>} renderPromo={renderPromo} />);
    expect(screen.getByText('Own details')).toBeTruthy();
    expect(screen.queryByText('#V100')).toBeNull();
    expect(screen.getByText('Promo for line-1')).toBeTruthy();
  });

  it('leaves out a price line it cannot format, and says so in the log', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The unit price keeps its valid code, which shows that one failing amount does not take the
    // other line with it.
    render(<BasicCartItem {...LINE} totalPrice={usd('119.98', 'not a code')} />);
    expect(screen.getByText('Unit Price:$59.99')).toBeTruthy();
    expect(screen.queryByText(/Total Price/)).toBeNull();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
