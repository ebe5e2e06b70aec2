// Walks a screen with the Tab key and reports where the focus order leaves the screen's reading order:
// top to bottom, and left to right within a row. Inside a scroll view the order of its content counts;
// from one part of the screen to another (top bar, scroll view, a footer pinned below it), their places.
import type { Page } from '@playwright/test';

export interface FocusStop {
  name: string;
  /** The scroll view the stop lies in, or '' outside any. */
  region: string;
  /** Where that scroll view (or the stop, outside any) lies on the screen. */
  regionTop: number;
  /** Where the stop lies on its scroll view's content (on the screen, outside any). */
  top: number;
  left: number;
}

/** Rows closer than this are one row: controls of one line differ by a few points at most. */
const ROW_TOLERANCE = 8;
const MAX_STOPS = 60;

/** The focus stops met by pressing Tab from the top of the page until the tab bar takes the focus. */
export async function focusStops(page: Page): Promise<FocusStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: FocusStop[] = [];
  for (let index = 0; index < MAX_STOPS; index++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body || element.getAttribute('role') === 'tab') return null;
      const scrolls = (node: HTMLElement) => /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
      let scrollView: HTMLElement | null = element.parentElement;
      while (scrollView && !scrolls(scrollView)) scrollView = scrollView.parentElement;
      const box = element.getBoundingClientRect();
      const name = (element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? element.tagName).trim().slice(0, 40);
      if (!scrollView) return { name, region: '', regionTop: Math.round(box.top), top: Math.round(box.top), left: Math.round(box.left) };
      scrollView.dataset.focusRegion ??= String(document.querySelectorAll('[data-focus-region]').length + 1);
      const view = scrollView.getBoundingClientRect();
      return {
        name,
        region: scrollView.dataset.focusRegion,
        regionTop: Math.round(view.top),
        top: Math.round(box.top - view.top + scrollView.scrollTop),
        left: Math.round(box.left - view.left + scrollView.scrollLeft),
      };
    });
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}

/** Each pair of neighbouring stops where the later one comes before the earlier in reading order. */
export function outOfReadingOrder(stops: FocusStop[]): string[] {
  return stops.slice(1).flatMap((stop, index) => {
    const previous = stops[index]!;
    const sameScrollView = stop.region !== '' && stop.region === previous.region;
    const rise = sameScrollView ? previous.top - stop.top : previous.regionTop - stop.regionTop;
    const backwards = rise > ROW_TOLERANCE || (sameScrollView || stop.region === '' ? Math.abs(rise) <= ROW_TOLERANCE && stop.left < previous.left : false);
    return backwards ? [`"${stop.name}" after "${previous.name}"`] : [];
  });
}
