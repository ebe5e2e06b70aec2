/*
 * Draws a tile with a rating at the star threshold and one just above it. The stars are found by
 * their accessibility label, so the test does not depend on how the star characters are split up.
 */
import { render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { ProductTile } from './ProductTile';

const dress = (averageRating: number): CommerceTypes.Product => ({
  id: 'dress',
  title: 'Dress',
  handle: 'dress',
  images: [],
  price: { value: new Decimal('59.99'), currencyCode: 'USD' },
  review: { reviews: [], summary: { averageRating, reviewCount: 7 } },
});
const noop = () => {};

describe('ProductTile', () => {
  it.each([
    [3, null],
    [3.1, '3.1 / 5'],
  ])('a rating of %s draws stars: %s', (rating, label) => {
    render(<ProductTile product={dress(rating)} inWishlist={false} onPickColour={noop} onOpen={noop} onHeart={noop} />);
    // The missing label becomes null, not undefined, to match the table's null under `toBe`.
    expect(screen.queryByLabelText(/ \/ 5$/)?.getAttribute('aria-label') ?? null).toBe(label);
  });
});
