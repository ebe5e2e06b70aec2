import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCarousel, CustomCarousel } from './ImageCarousels';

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
    await settleOn(1);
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
