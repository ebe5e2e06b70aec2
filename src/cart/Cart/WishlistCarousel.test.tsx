/*
 * Renders the carousel in a store with a recording navigation stack and mocked wishlist
 * operations. Presses are then checked in two places: calls to the mocks for moving and loading,
 * and recorded stack calls for navigation. The stack is replaced before each test, so a push found
 * in it belongs to the current case. Moves are awaited, because the press goes through an
 * asynchronous submit.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import type { AppNavigator } from '../../shell/base/screenParams';
import { bagLine } from '../../testing/cartTesting';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { renderInStore } from '../../testing/screenTesting';
import { Navigator } from '../../vtapp';
import { WishlistCarousel, type WishlistCarouselProps } from './WishlistCarousel';

let stack: ReturnType<typeof recordingStack>;
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
});
afterEach(cleanup);

/**
 * Adds an id and a brand to a bag line. The brand is there so that a test can show the carousel
 * leaves it out.
 */
const saved = (id: string): ProductWithVariant => ({ ...bagLine(id), id, brand: 'Tessavie' } as ProductWithVariant);

/**
 * Overrides come last and replace whole props: passing a wishlist with only a loading flag also
 * takes away the two default entries. The returned props give a test access to the mocks that were
 * really used.
 */
function showCarousel(props: Partial<WishlistCarouselProps>) {
  const carousel: WishlistCarouselProps = {
    navigator: new Navigator({ componentId: 'cart' }) as unknown as AppNavigator,
    wishlist: { loading: false, value: [saved('A'), saved('B')] },
    fetchWishlist: vi.fn(() => Promise.resolve()),
    moveToCartAndRemove: vi.fn(() => Promise.resolve()),
    ...props,
  };
  renderInStore(<WishlistCarousel {...carousel} />);
  return carousel;
}

/**
 * One button per tile, in list order, so index 1 belongs to entry B.
 */
const moveButtons = () => screen.getAllByRole('button', { name: '+ MOVE TO BAG' });

describe('WishlistCarousel', () => {
  it('moves one piece of a wishlist entry’s variant to the bag and asks to drop it from the wishlist', async () => {
    const { moveToCartAndRemove } = showCarousel({});
    expect(screen.getByText('Your Wishlist')).toBeTruthy();
    fireEvent.click(moveButtons()[1]!);
    // The bag needs the variant, 'B-BLK-M', while the entry itself is still identified by the
    // product, 'B'. The last argument asks for removal from the wishlist.
    await waitFor(() => expect(moveToCartAndRemove).toHaveBeenCalledWith('B-BLK-M', 1, expect.objectContaining({ id: 'B' }), true));
    expect(screen.queryByText('Tessavie')).toBeNull();
  });

  it('in recently viewed mode shows the given items, keeps them on the list, and loads the wishlist that is missing', async () => {
    const { moveToCartAndRemove, fetchWishlist } = showCarousel({
      recentlyViewedMode: true,
      items: [saved('R')],
      showViewAllButton: false,
      titleText: 'Recently Viewed',
      wishlist: { loading: false },
    });
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    fireEvent.click(moveButtons()[0]!);
    // The final false is what keeps a recently viewed product on its list after the move.
    await waitFor(() => expect(moveToCartAndRemove).toHaveBeenCalledWith('R-BLK-M', 1, expect.objectContaining({ id: 'R' }), false));
    // The mocked load resolves without filling the wishlist, so a count of one also shows that a
    // value that stays undefined starts no second load.
    expect(fetchWishlist).toHaveBeenCalledTimes(1);
  });

  it('"View All" runs the owner’s action, else lists the wishlist’s products', () => {
    const onPressViewAll = vi.fn();
    showCarousel({ onPressViewAll });
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
    // Unmounts the first carousel within the test; otherwise the next lookup would find two "View
    // All" buttons and throw.
    cleanup();

    showCarousel({});
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    const [push] = stack.calls.filter(({ method }) => method === 'push');
    // The ids come from the wishlist in its order. A partial match leaves the screen's title
    // options unchecked.
    expect(push!.args[1]).toMatchObject({ component: { name: 'ProductIndex', passProps: { query: { productIds: ['A', 'B'] } } } });
  });

  it('insets the row of tiles as far as the header’s title', () => {
    showCarousel({});
    const insetOf = (node: Element) => getComputedStyle(node).paddingLeft;
    expect(insetOf(screen.getByText('Your Wishlist').parentElement!)).toBe('20px');
    const tileTitle = screen.getByText('Dress A');
    // Looks for any element around the tile's title with the 20px inset, so the check doesn't
    // depend on how deeply the carousel nests its row.
    const row = [...screen.getByTestId('product-carousel').querySelectorAll('*')].find((node) => node.contains(tileTitle) && insetOf(node) === '20px');
    expect(row).toBeDefined();
  });
});
