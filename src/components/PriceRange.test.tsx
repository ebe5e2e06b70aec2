/*
 * Checks the joined range, the single price for equal ends and the empty result when one end is
 * missing.
 */
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PriceRange } from './PriceRange';

/**
 * Builds a real Decimal, so '20' and '20.00' are the same amount although their texts differ.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

describe('PriceRange', () => {
  it.each([
    ['a range without blanks', usd('20'), usd('80'), '$20.00-$80.00'],
    ['one price for equal amounts', usd('20'), usd('20.00'), '$20.00'],
  ])('%s', (_, minPrice, maxPrice, text) => {
    render(<PriceRange minPrice={minPrice} maxPrice={maxPrice} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing without both amounts', () => {
    const { container } = render(<PriceRange minPrice={usd('20')} />);
    expect(container.textContent).toBe('');
  });
});
