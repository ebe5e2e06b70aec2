import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomCarousel, ImageCarousel, ImageGrid } from './ImageCarousels';

// The carousels read a window 375 wide when the program loads.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
});

const pictures = ['Coast', 'Garden', 'Sunset', 'Denim', 'Knit'].map((name) => ({ header: { value: name }, showText: true, ratio: 1 }));
const options = { itemWidthPercent: 80, itemHorizontalPaddingPercent: 10 };
const ITEM_WIDTH = 310;

const slider = () => screen.getByTestId('ImageCarousel-slider');

/** Leaves the slider at an item and lets it settle there. */
async function settleOn(item: number) {
  slider().scrollLeft = ITEM_WIDTH * item;
  fireEvent.scroll(slider());
  await act(() => vi.advanceTimersByTimeAsync(300));
}

afterEach(() => vi.useRealTimers());

describe('ImageCarousel', () => {
  it('counts and dots the item it settles on, from 1', async () => {
    vi.useFakeTimers();
    render(<ImageCarousel items={pictures} options={options} pageCounter pagination={{ dotSize: 8 }} />);
    expect(screen.getByTestId('ImageCarousel-counter').textContent).toBe('1 / 5');
    await settleOn(2);
    expect(screen.getByTestId('ImageCarousel-counter').textContent).toBe('3 / 5');
    const dots = screen.getAllByTestId(/^CarouselPagination-(active|dot)$/).map((dot) => dot.dataset.testid);
    expect(dots.indexOf('CarouselPagination-active')).toBe(2);
  });

  it('plays a delay and an interval given in seconds, as text too, with momentum off', async () => {
    vi.useFakeTimers();
    render(<ImageCarousel items={pictures} options={options} autoplay={{ autoplayDelay: '1.5', autoplayInterval: 3 }} />);
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(slider().scrollLeft).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(slider().scrollLeft).toBe(ITEM_WIDTH);
    expect(getComputedStyle(slider()).overflowX).toBe('hidden');
    await settleOn(1);
    expect(getComputedStyle(slider()).overflowX).not.toBe('hidden');
    await act(() => vi.advanceTimersByTimeAsync(3000 - 300));
    expect(slider().scrollLeft).toBe(2 * ITEM_WIDTH);
    expect(screen.getByText('Coast').closest<HTMLElement>('[style*="scroll-snap"]')?.style.scrollSnapStop).toBe('always');
  });

  it.each([
    ['center', '37.5px'],
    [undefined, '0px'],
  ])('hands the alignment %s of its options to the slider', (activeSlideAlignment, before) => {
    render(<CustomCarousel items={[]} options={{ itemWidthPercent: 80, activeSlideAlignment }} />);
    const content = screen.getByTestId('CustomCarousel-slider').firstElementChild as HTMLElement;
    expect(content.style.paddingLeft).toBe(before);
  });
});

describe('ImageGrid', () => {
  it('gives the remainder of a row to its last column', () => {
    render(<ImageGrid items={pictures.slice(0, 3)} options={{ numColumns: 3, spaceBetweenHorizontal: 10 }} />);
    const boxes = ['Coast', 'Garden', 'Sunset'].map((name) => screen.getByText(name).closest<HTMLElement>('[role="link"]')!);
    expect(boxes.map((box) => [getComputedStyle(box).width, getComputedStyle(box).marginRight])).toEqual([
      ['118px', '10px'],
      ['118px', '10px'],
      ['119px', '0px'],
    ]);
  });
});

describe('CustomCarousel', () => {
  it("lets a record's own fields override what the carousel gives its blocks", () => {
    const item = { private_type: 'Image', source: { uri: 'x.png' }, ratio: 1, outerContainerStyle: { paddingRight: 40 } };
    render(<CustomCarousel items={[item]} options={{ itemWidthPercent: 80, itemHorizontalPaddingPercent: 10 }} />);
    const picture = screen.getByTestId('CustomCarousel-slider').querySelector('img')!.parentElement!;
    expect(getComputedStyle(picture).width).toBe('270px');
  });
});
