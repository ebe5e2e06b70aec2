// An eased horizontal scroll of a page element, one step per display frame.
export interface HorizontalScroller {
  scrollLeft: number;
}

/** Smooth-step progress of `now` between `start` and `end`: 0 before, 1 after. */
function smoothStep(start: number, end: number, now: number): number {
  if (now <= start) return 0;
  if (now >= end) return 1;
  const x = (now - start) / (end - start);
  return x * x * (3 - 2 * x);
}

/**
 * Scrolls `element` to `left` over `duration` milliseconds. The promise resolves when the scroll ends,
 * reaches the element's scroll limit, or another scroll moves the element meanwhile.
 */
export function animatedScrollTo(element: HorizontalScroller, left: number, duration: number): Promise<void> {
  const target = Math.round(left);
  const time = Math.round(duration);
  if (time < 0) return Promise.reject(new Error('bad duration'));
  if (time === 0) {
    element.scrollLeft = target;
    return Promise.resolve();
  }
  const start = Date.now();
  const end = start + time;
  const from = element.scrollLeft;
  const distance = target - from;

  return new Promise((resolve) => {
    let lastLeft = element.scrollLeft;
    const step = () => {
      if (element.scrollLeft !== lastLeft) {
        resolve();
        return;
      }
      const now = Date.now();
      const wanted = Math.round(from + distance * smoothStep(start, end, now));
      element.scrollLeft = wanted;
      const stuck = wanted !== lastLeft && element.scrollLeft === lastLeft;
      if (now >= end || stuck) {
        resolve();
        return;
      }
      lastLeft = element.scrollLeft;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
