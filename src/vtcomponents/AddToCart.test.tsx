/*
 * Drives the component through its buttons and option labels, with a recording data source in
 * place of a real basket. Most tests check which variant id and quantity reach `addToCart`; the
 * others follow the promise given to `onAddToCart`, or the warning logged without that callback.
 * The product, its variants and their order are shared, so changing them changes the expected ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { CommerceTypes } from '../vtcommerce';
import { AddToCart, type AddToCartDataSource } from './AddToCart';

/**
 * Lists colour before size, the order that the Variant type prescribes.
 */
const variant = (id: string, color: string, size: string): CommerceTypes.Variant => ({
  id,
  available: true,
  optionValues: [
    { name: 'color', value: color },
    { name: 'size', value: size },
  ],
});

/**
 * Three of the six combinations exist: red comes only in M, and olive has no variant at all.
 * V-BLK-S must stay first, because tests that choose nothing expect it.
 */
const DRESS = {
  id: 'M1',
  options: [
    { id: 'color', name: 'Colour', values: [{ name: 'Black', value: 'BLK' }, { name: 'Red', value: 'RED' }, { name: 'Olive', value: 'OLV' }] },
    { id: 'size', name: 'Size', values: [{ name: 'S', value: 'S' }, { name: 'M', value: 'M' }] },
  ],
  variants: [variant('V-BLK-S', 'BLK', 'S'), variant('V-BLK-M', 'BLK', 'M'), variant('V-RED-M', 'RED', 'M')],
};

/**
 * Each call makes a fresh spy, so call counts do not carry over between tests. `satisfies` checks
 * the shape against the data source type yet keeps the spy's own type.
 */
function recordingSource() {
  return { addToCart: vi.fn((_variantId: string, _quantity: number) => Promise.resolve({ itemCount: 1 })) } satisfies AddToCartDataSource;
}

function PlainButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('AddToCart', () => {
  it('adds the first variant at quantity 1 and hands the promise to onAddToCart', async () => {
    const source = recordingSource();
    const onAddToCart = vi.fn();
    render(<AddToCart product={DRESS} commerceDataSource={source} onAddToCart={onAddToCart} />);
    press('Add to Cart');
    expect(source.addToCart).toHaveBeenCalledWith('V-BLK-S', 1);
    // The callback receives the promise itself, not its result, so the test awaits the first
    // argument of the first call.
    await expect(onAddToCart.mock.calls[0]![0]).resolves.toEqual({ itemCount: 1 });
  });

  // Nothing is awaited between the first two presses, so the second one finds the add still
  // pending. Awaiting the promise inside `act` lets the component's updates finish before the
  // third press.
  it('sends one add while the first is under way, and adds again once it has settled', async () => {
    const source = recordingSource();
    const onAddToCart = vi.fn();
    render(<AddToCart product={DRESS} commerceDataSource={source} onAddToCart={onAddToCart} />);
    press('Add to Cart');
    press('Add to Cart');
    expect(source.addToCart).toHaveBeenCalledTimes(1);
    await act(() => onAddToCart.mock.calls[0]![0]);
    press('Add to Cart');
    expect(source.addToCart).toHaveBeenCalledTimes(2);
  });

  // The quantity starts at 1, so two increases give 3, which is below the limit of 5.
  it('adds the default variant at the stepped quantity', () => {
    const source = recordingSource();
    render(<AddToCart product={DRESS} commerceDataSource={source} defaultVariantId="V-RED-M" stepperProps={{ countUpperLimit: 5 }} />);
    press('Increase');
    press('Increase');
    press('Add to Cart');
    expect(source.addToCart).toHaveBeenCalledWith('V-RED-M', 3);
  });

  it('adds a product without variants by its own id', () => {
    const source = recordingSource();
    render(<AddToCart product={{ id: 'GIFT-BOX' }} commerceDataSource={source} />);
    press('Add to Cart');
    expect(source.addToCart).toHaveBeenCalledWith('GIFT-BOX', 1);
  });

  // The first variant in size M is V-BLK-M; choosing red as well leaves only V-RED-M. The order of
  // the clicks matters, as red in S does not exist.
  it('follows a chosen value to the first variant that holds every chosen pair, and reports it', () => {
    const source = recordingSource();
    const onChangeOption = vi.fn();
    render(<AddToCart product={DRESS} commerceDataSource={source} onChangeOption={onChangeOption} />);
    fireEvent.click(screen.getByLabelText('M'));
    fireEvent.click(screen.getByLabelText('Red'));
    press('Add to Cart');
    // Reduces the reported variant to its id; the optional access allows for a choice that matches
    // no variant.
    expect(onChangeOption.mock.calls.map(([option, value, found]) => [option, value, found?.id])).toEqual([
      ['size', 'M', 'V-BLK-M'],
      ['color', 'RED', 'V-RED-M'],
    ]);
    expect(source.addToCart).toHaveBeenCalledWith('V-RED-M', 1);
  });

  // The first row leaves no variant to add, and the second steps the quantity from 1 down to 0.
  // Both must end in a rejected promise, not in an error thrown by the press.
  it.each([
    ['a colour that no variant has', () => fireEvent.click(screen.getByLabelText('Olive'))],
    ['a quantity of 0', () => press('Decrease')],
  ])('with %s rejects without asking the data source', async (_, change) => {
    const source = recordingSource();
    const onAddToCart = vi.fn();
    render(<AddToCart product={DRESS} commerceDataSource={source} onAddToCart={onAddToCart} />);
    change();
    press('Add to Cart');
    expect(source.addToCart).not.toHaveBeenCalled();
    await expect(onAddToCart.mock.calls[0]![0]).rejects.toThrow('Quantity and VariantID must be defined to add to cart');
  });

  it('without onAddToCart logs a failed add as a warning', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const source = { addToCart: vi.fn(() => Promise.reject(new Error('No basket'))) };
    render(<AddToCart product={DRESS} commerceDataSource={source} />);
    press('Add to Cart');
    // The warning follows the rejection asynchronously, so the test has to wait for it. Only the
    // error's message is fixed; the text before it may change.
    await waitFor(() => expect(warned).toHaveBeenCalledWith(expect.any(String), 'No basket'));
    warned.mockRestore();
  });

  // The replacing stepper sets 4 directly instead of counting up, and the replacing button adds
  // with no arguments of its own, so the quantity must come from the component's state.
  it('hands the quantity setter and the add to the replacing renderers', () => {
    const source = recordingSource();
    render(
      <AddToCart
        product={DRESS}
        commerceDataSource={source}
        renderStepper={(setQuantity) => <PlainButton title="Four" onPress={() => setQuantity(4)} />}
        renderButton={(add) => <PlainButton title="Buy" onPress={add} />}
      />,
    );
    press('Four');
    press('Buy');
    expect(source.addToCart).toHaveBeenCalledWith('V-BLK-S', 4);
  });
});
