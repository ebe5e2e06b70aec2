import { render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { Price } from './Price';

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
const SALE = { color: 'rgb(208, 2, 27)' };

describe('Price', () => {
  it('on sale shows the price in the sale look and the original struck through after it', () => {
    const { container } = render(<Price price={usd('19.99')} originalPrice={usd('40')} salePriceStyle={SALE} />);
    expect(container.textContent).toBe('$19.99 $40.00');
    expect(getComputedStyle(screen.getByText('$19.99')).color).toBe(SALE.color);
    expect(getComputedStyle(screen.getByText('$40.00')).textDecorationLine ?? '').toContain('line-through');
  });

  it('puts the original first when asked', () => {
    const { container } = render(<Price price={usd('19.99')} originalPrice={usd('40')} originalPriceFirst />);
    expect(container.textContent).toBe('$40.00 $19.99');
  });

  it.each([
    ['equal to', '19.99'],
    ['below', '10'],
  ])('with the original %s the price shows the price alone, without the sale look', (_, original) => {
    const { container } = render(<Price price={usd('19.99')} originalPrice={usd(original)} salePriceStyle={SALE} />);
    expect(container.textContent).toBe('$19.99');
    expect(getComputedStyle(screen.getByText('$19.99')).color).not.toBe(SALE.color);
  });

  it.each([
    ['without a price', undefined],
    ['without a price value', { currencyCode: 'USD' } as never],
  ])('draws nothing %s, whatever the original', (_, price) => {
    const { container } = render(<Price price={price} originalPrice={usd('40')} />);
    expect(container.textContent).toBe('');
  });

  it('draws nothing, and logs an error, for a price that cannot be formatted', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<Price price={{ value: new Decimal('5'), currencyCode: '' }} />);
    expect(container.textContent).toBe('');
    expect(logged).toHaveBeenCalled();
  });
});
