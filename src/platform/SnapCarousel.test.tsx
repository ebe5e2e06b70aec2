/*
 * Checks the autoplay carousel's slide alignment, its snapping per gesture and its autoplay
 * timing. The carousel is 300 wide with slides of 200, which leaves 100 of room and puts slide n
 * at offset n × 200. Timing is driven by fake timers, and scroll events are fired by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoplayCarousel, type AutoplayCarouselProps } from './SnapCarousel';

const slides = ['one', 'two', 'three'];

function showCarousel(props: Partial<AutoplayCarouselProps<string>> = {}) {
  render(
    <AutoplayCarousel
      testID="carousel"
      data={slides}
      keyOf={(slide) => slide}
      renderItem={(slide) => <Text>{slide}</Text>}
      sliderWidth={300}
      itemWidth={200}
      {...props}
    />,
  );
  // The scroller's first child is the content container that carries the insets; a slide is the
  // parent of its text.
  const scroller = screen.getByTestId('carousel');
  return { scroller, content: scroller.firstElementChild as HTMLElement, slide: (text: string) => screen.getByText(text).parentElement as HTMLElement };
}

/** The scroller comes to rest where the last move left it, as the browser reports it. */
async function settle(scroller: HTMLElement) {
  // The event starts the carousel's 120 ms settling timer, which 300 ms more than covers.
  fireEvent.scroll(scroller);
  await act(() => vi.advanceTimersByTimeAsync(300));
}

// Also runs after a failed test, so fake timers can't leak into the next.
afterEach(() => vi.useRealTimers());

describe('AutoplayCarousel', () => {
  it.each([
    ['start', '0px', '100px'],
    ['center', '50px', '50px'],
    ['end', '100px', '0px'],
  ] as const)('stands the active slide at the %s, with room for the first and the last', (alignment, before, after) => {
    const { content, slide } = showCarousel({ activeSlideAlignment: alignment });
    expect(content.style.paddingLeft).toBe(before);
    expect(content.style.paddingRight).toBe(after);
    expect(slide('three').style.scrollSnapAlign).toBe(alignment);
  });

  it('moves one slide per gesture without momentum, and lets a fling run on with it', () => {
    expect(showCarousel({ enableMomentum: false }).slide('one').style.scrollSnapStop).toBe('always');
    // Removes the first carousel, as its texts would otherwise be found twice.
    cleanup();
    expect(showCarousel().slide('one').style.scrollSnapStop).toBe('normal');
  });

  it('waits out the first delay, moves at each interval, and holds off scrolling until each move settles', async () => {
    vi.useFakeTimers();
    const { scroller } = showCarousel({ autoplay: true, autoplayDelay: 1500, autoplayInterval: 3000, lockScrollWhileSnapping: true });
    // One millisecond short of the first delay, nothing may have moved.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(scroller.scrollLeft).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(scroller.scrollLeft).toBe(200);
    expect(getComputedStyle(scroller).overflowX).toBe('hidden');
    // Settling makes the second slide active, from which the next move counts on, and unlocks
    // scrolling.
    await settle(scroller);
    expect(getComputedStyle(scroller).overflowX).not.toBe('hidden');
    // The interval began with the first move and settling used up 300 ms of it. The next move goes
    // to slide 2, at 2 × 200 = 400.
    await act(() => vi.advanceTimersByTimeAsync(3000 - 300));
    expect(scroller.scrollLeft).toBe(400);
  });
});
