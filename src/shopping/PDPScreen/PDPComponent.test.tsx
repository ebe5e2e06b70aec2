/*
 * Drives the product screen's body through its props alone: the store operations are mocks and the
 * product results are passed in directly. By default renderPDP shows a loaded dress to a signed-in
 * shopper with an empty wishlist, and a test overrides what it is about. Navigation goes to a
 * recording stack and the analytics events are stubbed before each test. Tests that press the cart
 * button use fake timers, as the add runs after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { Navigator } from '../../vtapp';
import { analyticsEvents } from '../../analytics';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { errorAPIResult, loadingAPIResult, successAPIResult } from '../../state';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { palette } from '../../shell/theme';
import { PDPComponent, type PDPComponentProps } from './PDPComponent';
import { variant as colourSizeVariant } from '../../testing/pdpTesting';

/**
 * Takes the amount as text, so the Decimal holds it exactly.
 */
const usd = (value: string): CommerceTypes.Currency => ({ value: new Decimal(value), currencyCode: 'USD' });
/**
 * A variant costs 40 where the product says 45, so a test can tell whose price was used.
 */
const variant = (id: string, color: string, size: string, available = true) => colourSizeVariant(id, color, size, available, usd('40'));
/**
 * Leaves the field out instead of setting it to false, which gives a variant that says nothing
 * about its availability.
 */
const withoutAvailability = ({ available: _available, ...rest }: CommerceTypes.Variant) => rest as CommerceTypes.Variant;


// Red comes in S and M, blue in S and L.
const dress: CommerceTypes.Product = {
  id: 'P1',
  title: 'linen dress',
  handle: 'P1',
  brand: 'Tessavie',
  images: [],
  price: usd('45'),
  options: [
    { id: 'color', name: 'Color', values: [{ name: 'Red', value: 'red' }, { name: 'Blue', value: 'blue' }] },
    {
      id: 'size',
      name: 'Size',
      values: [
        { name: 'S', value: 's', available: true },
        { name: 'M', value: 'm', available: true },
        { name: 'L', value: 'l', available: true },
      ],
    },
  ],
  variants: [variant('red-s', 'red', 's'), variant('red-m', 'red', 'm'), variant('blue-s', 'blue', 's'), variant('blue-l', 'blue', 'l')],
  review: { reviews: [], summary: { averageRating: 4.5, reviewCount: 2 } },
};

/**
 * The returned rerender keeps the first props and their mocks apart from what it is given, so call
 * counts run on across renders.
 */
function renderPDP(overrides: Partial<PDPComponentProps> = {}) {
  const props: PDPComponentProps = {
    id: 'P1',
    navigator: new Navigator({ componentId: 'pdp-1', tabs: [] }),
    product: successAPIResult(dress),
    wishlist: [],
    wishlistLoading: false,
    isLoggedIn: true,
    readCartId: () => 'cart-7',
    swatchLimit: 5,
    addToCart: vi.fn().mockResolvedValue(undefined),
    fetchProduct: vi.fn().mockResolvedValue(undefined),
    addToWishlist: vi.fn().mockResolvedValue(undefined),
    removeFromWishlist: vi.fn().mockResolvedValue(undefined),
    addToRecentlyViewed: vi.fn().mockResolvedValue(undefined),
    ...overrides,
  };
  const view = render(<PDPComponent {...props} />);
  return { ...view, props, rerender: (more: Partial<PDPComponentProps>) => view.rerender(<PDPComponent {...props} {...more} />) };
}

/**
 * Matches the button's text before and after an add, but not when it reads "Out of Stock".
 */
const addButton = () => screen.getByRole('button', { name: /^Add(ed)? To Cart$|^Added to Cart$/ });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// A fresh stack keeps one test's pushes out of the next, and the stubs record the events without
// sending them.
beforeEach(() => {
  installNavigationStack(recordingStack());
  vi.spyOn(analyticsEvents.productEvents, 'viewEvent').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.productEvents, 'addToCartEvent').mockImplementation(() => undefined);
});

// Fake timers stay on until they are turned off, so the real ones are put back for the tests that
// do not ask for them.
afterEach(() => {
  vi.useRealTimers();
});

describe('PDPComponent', () => {
  it('loads the product once and shows the placeholder until it is there', () => {
    const { props, rerender } = renderPDP({ product: loadingAPIResult() });
    expect(screen.getByTestId('pdp-ghost')).toBeTruthy();
    // A second render while still loading must not start another load.
    rerender({ product: loadingAPIResult() });
    expect(props.fetchProduct).toHaveBeenCalledExactlyOnceWith('P1');
  });

  it('shows the error banner with a retry for a product that fails to load', () => {
    const { props } = renderPDP({ product: errorAPIResult(new Error('404')) });
    expect(screen.getByTestId('error-banner').textContent).toContain('Something went wrong, please try again later');
    press('Try Again');
    // One call comes from the arrival, which loads even though an error is already stored, and one
    // from the retry.
    expect(props.fetchProduct).toHaveBeenCalledTimes(2);
  });

  it('on arrival reports the view and records the product, then the chosen variant', async () => {
    const { props } = renderPDP();
    // No preselection is given, so the choice falls on Red and S, the first value of each option,
    // which is the variant red-s.
    expect(analyticsEvents.productEvents.viewEvent).toHaveBeenCalledExactlyOnceWith({
      productId: 'P1',
      productName: 'linen dress',
      productVariant: 'red-s',
    });
    const recorded = vi.mocked(props.addToRecentlyViewed).mock.calls.map(([entry]) => entry.productId);
    // The first entry is the bare product, which has no productId; the second carries the id of
    // the chosen variant.
    expect(recorded).toEqual([undefined, 'red-s']);
    expect(screen.getByText('SKU : red-s')).toBeTruthy();
    expect(screen.getByText('Product Code : P1')).toBeTruthy();
  });

  it("caps the quantity at the chosen variant's stock, not the product's, also after a change of variant", async () => {
    vi.useFakeTimers();
    const [redS, redM, ...others] = dress.variants!;
    // The variant stocks of 3 and 2 lie far below the product's 343, so the cap shows which number
    // is used.
    const stocked = { ...dress, inventory: { orderable: true, stock: 343 }, variants: [{ ...redS!, stock: 3 }, { ...redM!, stock: 2 }, ...others] };
    const { props } = renderPDP({ product: successAPIResult(stocked) });
    // From a quantity of 1, five presses would reach 6; the stock of red-s stops them at 3.
    for (let count = 0; count < 5; count += 1) press('Increase');
    expect(document.body.textContent).toContain('Qty: 3');
    expect(screen.getByRole('button', { name: 'Increase' }).getAttribute('aria-disabled')).toBe('true');
    // Red in M has 2 in stock, so the change of size alone brings the quantity down from 3 to 2.
    press('M');
    expect(document.body.textContent).toContain('Qty: 2');
    fireEvent.click(addButton());
    // The add waits out a delay after the press, and 1500 ms go past it. The async form also lets
    // pending promises settle, and act applies the state they set.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(props.addToCart).toHaveBeenCalledExactlyOnceWith('red-m', 2, stocked);
  });

  it('gives a partial choice for a size the colour lacks: "SKU : " and an add that does nothing', async () => {
    vi.useFakeTimers();
    const { props } = renderPDP();
    // Red stays chosen and there is no red L, so no variant matches the choice.
    press('L');
    // Testing Library trims the text it matches, so the space after the colon is missing from this
    // query.
    expect(screen.getByText('SKU :')).toBeTruthy();
    fireEvent.click(addButton());
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(props.addToCart).not.toHaveBeenCalled();
    expect(addButton().textContent).toBe('Add To Cart');
  });

  it('adds once for three presses within a second, with the price and the cart id after the add', async () => {
    vi.useFakeTimers();
    const readCartId = vi.fn(() => 'cart-after');
    const { props } = renderPDP({ readCartId });
    // The presses fall at 0, 300 and 600 ms and the loop ends at 900 ms, when no add has run yet.
    // The next 1500 ms bring a single add for all three.
    for (let count = 0; count < 3; count += 1) {
      fireEvent.click(addButton());
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    expect(props.addToCart).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(props.addToCart).toHaveBeenCalledExactlyOnceWith('red-s', 1, dress);
    // The price is the variant's 40, not the product's 45, and the basket id is what readCartId
    // returns.
    expect(analyticsEvents.productEvents.addToCartEvent).toHaveBeenCalledExactlyOnceWith({
      basketId: 'cart-after',
      productId: 'red-s',
      quantity: 1,
      price: usd('40'),
    });
    expect(addButton().textContent).toBe('Added to Cart');
  });

  it('sends no event and keeps its text when the add fails', async () => {
    vi.useFakeTimers();
    // Keeps the logged failure out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPDP({ addToCart: vi.fn().mockRejectedValue(new Error('refused')) });
    fireEvent.click(addButton());
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(analyticsEvents.productEvents.addToCartEvent).not.toHaveBeenCalled();
    expect(addButton().textContent).toBe('Add To Cart');
  });

  it('keys fill, add and removal of the wishlist by a variant, also for a partial choice', async () => {
    // A wishlist entry is the product with the variant's id as productId; its own id stays P1.
    const wishlisted = { ...dress, productId: 'red-s' } as ProductWithVariant;
    const other = { ...dress, productId: 'blue-l' } as ProductWithVariant;
    const { props } = renderPDP({ wishlist: [other] });
    // Red in L matches no variant, yet the entry is still keyed by red-s. The saved blue-l shares
    // the size L but does not make the button read as added.
    press('L');
    expect(screen.getByRole('button', { name: 'Add to Wishlist' })).toBeTruthy();
    press('Add to Wishlist');
    await vi.waitFor(() => expect(props.addToWishlist).toHaveBeenCalledExactlyOnceWith('P1', wishlisted));

    // The first screen stays mounted, so the queries now find two; the second L belongs to this
    // one.
    const again = renderPDP({ wishlist: [wishlisted, other] });
    const [, second] = screen.getAllByRole('button', { name: 'L' });
    fireEvent.click(second!);
    fireEvent.click(screen.getAllByRole('button', { name: 'Added to Wishlist' })[0]!);
    // A removal names the variant id, while the add above took the product id P1 together with the
    // entry.
    await vi.waitFor(() => expect(again.props.removeFromWishlist).toHaveBeenCalledExactlyOnceWith('red-s'));
  });

  it('sends a signed-out shopper to the Account modal and adds the entry after the sign-in', async () => {
    const stack = recordingStack();
    installNavigationStack(stack);
    // The list already holds red-s, but its entries do not count for a signed-out shopper, so the
    // button still offers to add.
    const { props } = renderPDP({ isLoggedIn: false, wishlist: [{ ...dress, productId: 'red-s' } as ProductWithVariant] });
    expect(screen.getByRole('button', { name: 'Add to Wishlist' })).toBeTruthy();
    press('Like Button');
    await vi.waitFor(() => expect(stack.calls.some(({ method }) => method === 'showModal')).toBe(true));
    // The modal is a stack whose first child is the Account screen, and the callback for a
    // finished sign-in travels in its passProps.
    const layout = stack.calls.find(({ method }) => method === 'showModal')!.args[0] as {
      stack: { children: [{ component: { name: string; passProps: { onSuccessLogin: () => void } } }] };
    };
    expect(layout.stack.children[0].component.name).toBe('Account');
    expect(props.addToWishlist).not.toHaveBeenCalled();
    // Calling the callback plays the sign-in. The isLoggedIn prop is still false here, so the
    // entry must be added without checking it again.
    layout.stack.children[0].component.passProps.onSuccessLogin();
    expect(props.addToWishlist).toHaveBeenCalledExactlyOnceWith('P1', { ...dress, productId: 'red-s' });
  });

  // The last column tells whether the button stays enabled. It is disabled only where the chosen
  // variant is out of stock while another one is available; when nothing is available it stays
  // enabled and does nothing.
  it.each<[string, CommerceTypes.Variant[], boolean]>([
    ['every variant unavailable: an enabled button that does nothing', [variant('red-s', 'red', 's', false)], true],
    ['an empty variant list counts as out of stock', [], true],
    ['a variant that does not say it is available counts as unavailable', [withoutAvailability(variant('red-s', 'red', 's'))], true],
    [
      'the chosen variant unavailable while others are not: a disabled button',
      [variant('red-s', 'red', 's', false), variant('blue-s', 'blue', 's')],
      false,
    ],
  ])('%s', (_name, variants, enabled) => {
    // Preselects the first variant; for the empty list this is undefined.
    renderPDP({ product: successAPIResult({ ...dress, variants }), preselection: variants[0]?.id });
    // The text is expected twice, once as a notice and once on the button.
    const [notice, button] = screen.getAllByText('Out of Stock');
    expect(notice).toBeTruthy();
    // The attribute may be absent on an enabled button, so it is compared with 'true' and not with
    // 'false'.
    expect(screen.getByRole('button', { name: 'Out of Stock' }).getAttribute('aria-disabled') === 'true').toBe(!enabled);
    expect(button).toBeTruthy();
  });

  describe('the price row', () => {
    const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
    // Passes the palette colour through an element's style, so that it has the same notation as
    // the computed colour it is compared with.
    const saleColour = () => {
      const probe = document.createElement('span');
      probe.style.color = palette.textError;
      return probe.style.color;
    };

    // A price of 30 against an original 40 is a sale; 50 against 40 is not, although the two
    // prices differ.
    it.each([
      ['below', '30', '40', true],
      ['above', '50', '40', false],
    ])('draws the price in the sale colour only when it is %s the original price', (_name, price, original, onSale) => {
      const priced = { ...variant('red-s', 'red', 's'), price: usd(price), originalPrice: usd(original) };
      renderPDP({ product: successAPIResult({ ...dress, variants: [priced] }), preselection: 'red-s' });
      expect(colourOf(`$${price}.00`) === saleColour()).toBe(onSale);
    });

    // A rating of 0 hides the stars even though the summary counts 2 reviews.
    it.each([
      [0, false],
      [4.5, true],
    ])('draws the rating beside it for a rating of %s: %s', (averageRating, shown) => {
      renderPDP({ product: successAPIResult({ ...dress, review: { reviews: [], summary: { averageRating, reviewCount: 2 } } }) });
      expect(Boolean(screen.queryByTestId('pdp-rating'))).toBe(shown);
    });
  });

  it('offers no size chart for a product in one size', () => {
    // The dress keeps its brand and its three sizes, so the isOneSize flag alone removes the
    // chart.
    renderPDP({ product: successAPIResult({ ...dress, isOneSize: true }) });
    expect(screen.queryByRole('button', { name: 'Size Chart' })).toBeNull();
  });

  it('adds the product itself when it has no variant list', async () => {
    vi.useFakeTimers();
    // A missing variant list is not the same as an empty one: the empty list means out of stock,
    // while here the product is sold under its own id, P1.
    const single = { ...dress, options: undefined, variants: undefined };
    const { props } = renderPDP({ product: successAPIResult(single) });
    fireEvent.click(addButton());
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(props.addToCart).toHaveBeenCalledExactlyOnceWith('P1', 1, single);
  });

  it('opens the reviews and the size chart, and offers no chart without a brand', async () => {
    const stack = recordingStack();
    installNavigationStack(stack);
    const { unmount } = renderPDP();
    fireEvent.click(screen.getByRole('button', { name: 'Reviews' }));
    press('Size Chart');
    // Keeps the layouts in the order of the presses, the reviews before the size chart.
    const pushed = stack.calls.filter(({ method }) => method === 'push').map(({ args }) => args[1]);
    // The 2 in the reviews title is the summary's reviewCount, as the list of reviews is empty.
    // The chart's address ends in the product's brand.
    expect(pushed).toEqual([
      {
        component: {
          name: 'Reviews',
          passProps: { reviews: [], productId: dress.id },
          options: { topBar: { title: { text: 'Reviews (2)' } } },
        },
      },
      {
        component: {
          name: 'WebView',
          passProps: { uri: expect.stringMatching(/\/info\/sizechartforapp\/Tessavie$/), title: 'Size Chart', startInLoadingState: true },
        },
      },
    ]);
    // Without this the query below would still find the first screen's chart button.
    unmount();
    // The brand is part of the chart's address, so a product without one has no chart to open.
    renderPDP({ product: successAPIResult({ ...dress, brand: undefined }) });
    expect(screen.queryByRole('button', { name: 'Size Chart' })).toBeNull();
  });
});
