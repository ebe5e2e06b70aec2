/*
 * Draws rows of totals and compares the text they leave in the DOM, for each kind of cell: text,
 * amount and element. Amounts go through the real currency formatting, so the expected texts
 * include its symbols and two decimals. The last case redraws a shorter list to check how rows are
 * matched to entries.
 */
import { render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Total, Totals } from './Totals';

/**
 * The container's first element is the box around the rows. The text of label and value is joined
 * with nothing between, hence 'Subtotal$120.50'.
 */
const rows = (container: HTMLElement) => [...container.firstElementChild!.children].map((row) => row.textContent);

describe('Totals', () => {
  it('draws a row per entry: texts, amounts in their currency and elements as they are', () => {
    const { container } = render(
      <Totals
        totals={[
          { keyName: 'Subtotal', value: { value: new Decimal('120.5'), currencyCode: 'USD' } },
          { keyName: 'Shipping', value: 'FREE' },
          { keyName: <Text>Promo</Text>, value: <Text>applied</Text> },
        ]}
      />,
    );
    expect(rows(container)).toEqual(['Subtotal$120.50', 'ShippingFREE', 'Promoapplied']);
  });

  it('draws an amount without a currency code in the store currency it is given', () => {
    render(<Totals storeCurrencyCode="EUR" totals={[{ keyName: 'Tax', value: { value: new Decimal('4.2') } }]} />);
    expect(screen.getByText('€4.20')).toBeTruthy();
  });

  it('logs an amount that cannot be formatted and still draws the row, with an empty value', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The currency code is malformed, so formatting fails; the label is then the row's whole text.
    const { container } = render(<Total keyName="Total" value={{ value: new Decimal('5'), currencyCode: 'not a code' }} />);
    expect(container.textContent).toBe('Total');
    expect(logged).toHaveBeenCalled();
  });

  it('keeps each row with its own entry when element labels have only their positions as identity', () => {
    const first = { keyName: <Text>First</Text>, value: 'one' };
    const second = { keyName: <Text>Second</Text>, value: 'two' };
    const { container, rerender } = render(<Totals totals={[first, second]} />);
    // Element labels are keyed by index, so the second entry now takes key 0 and React reuses the
    // first row for it. That works because a row holds no state and draws from its properties
    // alone.
    rerender(<Totals totals={[second]} />);
    expect(rows(container)).toEqual(['Secondtwo']);
  });
});
