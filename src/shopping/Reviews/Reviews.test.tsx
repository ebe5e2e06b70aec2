/*
 * Renders the reviews screen over a recording store and a recording navigation stack, with one
 * reviewed product of the sandbox catalogue as its subject. The tests tell an empty review list
 * from an absent one, which must not look alike. The second test also follows Retry from the click
 * through the product read to the title merged into the top bar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/catalogue/catalogue';
import { productActions } from '../../state/actionTables';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { screenProps } from '../../testing/screenProps';
import type { CommerceTypes } from '../../vtcommerce';
import { Reviews } from './Reviews';

// Hoisted above the imports, so the sandbox has started before the modules under test load.
await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());
const shop = catalogue();
/**
 * A missing count becomes NaN, which fails the comparison, so only a product with a positive count
 * is taken.
 */
const reviewed = shop.masters.find(({ record }) => Number(record.c_turntoReviewCount) > 0)!.record;

/** The screen as the product screen opens it, over a product whose reviews could not be read. */
function shownReviews(reviews?: CommerceTypes.ProductReviews['reviews']) {
  const { navigator, stack } = recordNavigation('reviews');
  const app = recordingAppStore();
  // The stored product carries no review, so the count in the title can come only from the read
  // that Retry starts.
  app.dispatch({ type: productActions.get.done, id: reviewed.id, value: { id: reviewed.id, title: reviewed.name, handle: reviewed.id, images: [] } });
  renderInStore(<Reviews {...screenProps('Reviews', { reviews, productId: reviewed.id }, navigator)} />, app);
  return stack;
}

describe('the Reviews screen', () => {
  it('shows "No reviews yet" for a product without reviews', () => {
    shownReviews([]);
    expect(screen.getByText('No reviews yet')).toBeTruthy();
  });

  it('shows the common error for reviews that could not be read, and Retry reads them and titles the screen with their count', async () => {
    const stack = shownReviews();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText('No reviews yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('reviews-list', {}, { timeout: 5000 });
    expect(stack.calls.filter(({ method }) => method === 'mergeOptions').at(-1)?.args[1]).toEqual({
      topBar: { title: { text: `Reviews (${reviewed.c_turntoReviewCount})` } },
    });
  });
});
