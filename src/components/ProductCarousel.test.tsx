/*
 * Renders the carousel with made-up products and checks its tiles from the outside: swatches,
 * images, ratings, width and navigation. A recording stack stands in for native navigation, so
 * opening a product is seen as a push call with its screen and props. The default entry has six
 * colours and no chosen variant, and each test overrides just the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CommerceTypes } from '../vtcommerce';
import { Navigator } from '../vtapp';
import { installNavigationStack } from '../platform/navigation';
import { recordingStack } from '../testing/recordingStack';
import { ProductCarousel, type CarouselEntry } from './ProductCarousel';

// A phone's window, read when the program loads.
vi.hoisted(() => {
  // Hoisted so that it runs before the imports; set in a beforeEach, the width would come too late
  // for values computed at load.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
});

/**
 * Colour 1 deliberately has no images, which gives the tests a chosen colour with nothing to show.
 */
const colours = (count: number): CommerceTypes.OptionValue[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `Colour ${index}`,
    value: `c${index}`,
    images: index === 1 ? [] : [{ link: `c${index}.jpg`, dis_base_link: `https://img.example/c${index}`, alt: `colour ${index}` }],
  }));

/**
 * Overrides replace whole fields: passing options drops all six default colours. Without a
 * productId the entry counts as having no chosen variant.
 */
const entry = (fields: Partial<CommerceTypes.Product> & { productId?: string } = {}): CarouselEntry => ({
  id: 'P1',
  handle: 'P1',
  title: 'Linen Dress',
  images: [{ uri: 'https://img.example/own.jpg' }],
  options: [{ id: 'color', name: 'Color', values: colours(6) }],
  variants: [
    { id: 'v0', available: true, optionValues: [{ name: 'color', value: 'c0' }] },
    { id: 'v1', available: true, optionValues: [{ name: 'color', value: 'c1' }] },
  ],
  ...fields,
});

function renderCarousel(items: CarouselEntry[]) {
  const stack = recordingStack();
  // Installed before the render, so that pushes made by taps land in the stack that is returned.
  installNavigationStack(stack);
  render(<ProductCarousel items={items} navigator={new Navigator({ componentId: 'shop', tabs: [] })} />);
  return stack;
}

/**
 * Searches the whole document and keeps only product pictures by their host, so other images, such
 * as icons, don't count.
 */
const imagesShown = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src')).filter((src) => src?.includes('img.example'));

describe('ProductCarousel', () => {
  it('shows five of six colours with "+ 1", which opens the product by its master id', () => {
    const stack = renderCarousel([entry()]);
    // Six colours against a limit of five leave one over, hence the "+ 1" tapped next.
    expect(screen.getAllByRole('button', { name: /^Colour/ })).toHaveLength(5);
    fireEvent.click(screen.getByText('+ 1'));
    const [push] = stack.calls.filter(({ method }) => method === 'push');
    expect(push?.args[1]).toEqual({
      component: { name: 'PDPScreen', passProps: { id: 'P1' }, options: { topBar: { title: { text: 'Linen Dress' } } } },
    });
  });

  it('opens the product by its master id from the "+" of an entry with a chosen variant', () => {
    // The chosen variant is v0, yet the push must still carry P1, because the tap handler uses the
    // entry's id and not its productId.
    const stack = renderCarousel([entry({ productId: 'v0' })]);
    fireEvent.click(screen.getByText('+ 1'));
    const [push] = stack.calls.filter(({ method }) => method === 'push');
    expect(push?.args[1]).toMatchObject({ component: { name: 'PDPScreen', passProps: { id: 'P1' } } });
  });

  it('gives a phone one tile a page, the next one peeking in', () => {
    renderCarousel([entry(), entry({ id: 'P2', title: 'Linen Shirt' })]);
    const widthOf = (title: string) => screen.getByText(title).closest<HTMLElement>('[style*="width"]')?.style.width;
    // The window width less the peek: 390 - 95 = 295.
    expect([widthOf('Linen Dress'), widthOf('Linen Shirt')]).toEqual(['295px', '295px']);
  });

  it('shows five colours without a "+" control', () => {
    renderCarousel([entry({ options: [{ id: 'color', name: 'Color', values: colours(5) }] })]);
    // Exactly at the limit: all five are drawn and none is left over for a "+".
    expect(screen.getAllByRole('button', { name: /^Colour/ })).toHaveLength(5);
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  // In the first row v0 leads to colour c0, whose base link gets the size parameters. In the
  // second, v1 leads to c1, which has no images, and the tile doesn't fall back to the entry's own
  // picture. That picture is used only when productId is absent, as in the last row.
  it.each<[string, Partial<CommerceTypes.Product> & { productId?: string }, string[]]>([
    ['the chosen variant’s colour images at tile size', { productId: 'v0' }, ['https://img.example/c0?sw=370&sh=550']],
    ['no image for a chosen colour without images', { productId: 'v1' }, []],
    ['no image for a product without a colour option', { productId: 'v0', options: [] }, []],
    ['the entry’s own images without a chosen variant', {}, ['https://img.example/own.jpg']],
  ])('shows %s', (_name, fields, expected) => {
    renderCarousel([entry(fields)]);
    expect(imagesShown()).toEqual(expected);
  });

  it('draws no swatches without a colour option', () => {
    renderCarousel([entry({ options: [] })]);
    expect(screen.queryByRole('button', { name: /^Colour/ })).toBeNull();
  });

  it.each<[string, CommerceTypes.ProductReviews['summary'] | undefined, boolean]>([
    ['rating 4.5 and count 12 gives a row with 12', { averageRating: 4.5, reviewCount: 12 }, true],
    ['count 0 gives no row', { averageRating: 4.5, reviewCount: 0 }, false],
    ['no review gives no row', undefined, false],
  ])('%s', (_name, summary, shown) => {
    // Without a summary the review key is left out altogether, so the last row tests a product
    // that has no review at all.
    renderCarousel([entry(summary ? { review: { reviews: [], summary } } : {})]);
    const stars = screen.queryByRole('img', { name: /out of 5|4.5/ });
    expect(Boolean(stars)).toBe(shown);
    // The count is looked up beside the stars, in their shared parent, so a 12 elsewhere on the
    // tile could not satisfy the test.
    if (shown) expect(within(stars!.parentElement!).getByText('12')).toBeTruthy();
  });

  it('hands each entry’s own tap and control to its tile', () => {
    const onPress = vi.fn();
    // Both extras travel on the entry itself and reach the tile through the spread of its
    // properties.
    renderCarousel([{ ...entry(), onPress, renderButton: () => <>move to bag</> }]);
    // The click lands on the title and has to bubble up to the tile's own handler.
    fireEvent.click(screen.getByText('Linen Dress'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByText('move to bag')).toBeTruthy();
  });
});
