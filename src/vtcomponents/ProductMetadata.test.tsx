import { render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ProductMetadata } from './ProductMetadata';

const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

describe('ProductMetadata', () => {
  it('stacks the brand as given, the title, the original price first and the rating from statistics', () => {
    const { container } = render(
      <ProductMetadata
        brand="Tessavie"
        title="Wrap Midi Dress"
        price={usd('59')}
        originalPrice={usd('79')}
        review={{ summary: { averageRating: 2 }, statistics: { averageRating: 4, reviewCount: 0 } }}
      />,
    );
    expect(container.textContent).toBe('TessavieWrap Midi Dress$79.00 $59.00★★★★★(0)');
    expect(screen.getByRole('img', { name: '4 out of 5 stars' })).toBeTruthy();
  });

  it.each([
    ['null', null, true],
    ['absent', undefined, false],
  ])('with review %s draws the rating row: %s', (_, review, drawn) => {
    render(<ProductMetadata title="Dress" review={review} />);
    expect(screen.queryByRole('img', { name: /out of 5 stars/ }) !== null).toBe(drawn);
  });
});
