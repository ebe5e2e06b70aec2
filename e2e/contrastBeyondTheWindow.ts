// Colour contrast of what the screen's scroll views hold outside the window: the accessibility engine measures
// contrast only for what lies in view, so each scroll view is paged through its content and measured at each page.
import axe, { type Result } from 'axe-core';
import type { Page } from '@playwright/test';

/**
 * The colour-contrast violations of the part `within` names (the whole page when absent) that lie beyond the window.
 * Scroll events are held back while the pages are turned, so no list loads more and nothing on the screen reacts;
 * every scroll position is put back before they flow again.
 */
export async function contrastBeyondTheWindow(page: Page, within?: string): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async (within) => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const roots = within ? [...document.querySelectorAll(within)] : [document.documentElement];
    const everything = [...document.querySelectorAll('*')];
    const scrolls = (element: Element) => {
      if (element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1) return false;
      const { overflowX, overflowY } = getComputedStyle(element);
      return /auto|scroll/.test(overflowY + overflowX) && element.checkVisibility();
    };
    // The scroll views inside the part, and those around it.
    const scrollViews = everything.filter(
      (element) => roots.some((root) => root.contains(element) || element.contains(root)) && scrolls(element),
    );
    const enclosing = (element: Element) =>
      scrollViews.findLast((other) => other !== element && other.contains(element));
    // What the contrast rule reads: elements with text of their own, and fields.
    const texts = everything.filter(
      (element) =>
        roots.some((root) => root.contains(element)) &&
        (element.matches('input, textarea, select') ||
          [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())),
    );

    /** The part of the element the window and its clipping ancestors let show. */
    const shown = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      [left, top, right, bottom] = [Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      for (let clip = element.parentElement; clip; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflow === 'visible') continue;
        const box = clip.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, box.left), Math.max(top, box.top), Math.min(right, box.right), Math.min(bottom, box.bottom)];
      }
      return { left, top, right, bottom };
    };
    const measured = new Set<Element>();
    /** The texts not yet measured that are now in view; those wholly in view are counted as measured. */
    const turnPage = () =>
      texts.filter((element) => {
        if (measured.has(element)) return false;
        const box = element.getBoundingClientRect();
        const part = shown(element);
        if (part.right - part.left >= box.width - 1 && part.bottom - part.top >= box.height - 1) measured.add(element);
        return part.right > part.left && part.bottom > part.top;
      });
    // What lies in view now has been measured by the check of the whole screen.
    turnPage();

    const findings = new Map<string, Result>();
    const measure = async () => {
      const inView = turnPage();
      if (inView.length === 0) return;
      const { violations } = await engine.run(
        { include: inView },
        { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'], iframes: false },
      );
      for (const violation of violations) {
        const known = findings.get(violation.id) ?? { ...violation, nodes: [] };
        const targets = new Set(known.nodes.map((node) => node.target.join(' ')));
        known.nodes.push(...violation.nodes.filter((node) => !targets.has(node.target.join(' '))));
        findings.set(violation.id, known);
      }
    };

    // react-native-web gives its scroll views' nodes a scrollTo of its own (animated, with other arguments).
    const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
    const place = (scrollView: Element, top: number, left: number) => scrollTo.call(scrollView, { top, left, behavior: 'instant' });
    const offsets = (extent: number, page: number) => {
      const found = new Set<number>();
      for (let offset = 0; offset < extent; offset += page) found.add(offset);
      found.add(Math.max(extent, 0));
      return [...found];
    };
    const walk = async (scrollView: Element): Promise<void> => {
      const start = { top: scrollView.scrollTop, left: scrollView.scrollLeft };
      for (const top of offsets(scrollView.scrollHeight - scrollView.clientHeight, scrollView.clientHeight)) {
        for (const left of offsets(scrollView.scrollWidth - scrollView.clientWidth, scrollView.clientWidth)) {
          place(scrollView, top, left);
          await measure();
        }
      }
      for (const inner of scrollViews.filter((other) => enclosing(other) === scrollView)) {
        // Brought to this one's top left, as far as it goes.
        const [outerBox, innerBox] = [scrollView.getBoundingClientRect(), inner.getBoundingClientRect()];
        place(scrollView, scrollView.scrollTop + innerBox.top - outerBox.top, scrollView.scrollLeft + innerBox.left - outerBox.left);
        await walk(inner);
      }
      place(scrollView, start.top, start.left);
    };

    const holdBack = (event: Event) => event.stopImmediatePropagation();
    for (const type of ['scroll', 'scrollend']) window.addEventListener(type, holdBack, true);
    try {
      for (const scrollView of scrollViews.filter((element) => !enclosing(element))) await walk(scrollView);
    } finally {
      // The scroll events of the last move are sent with the next frame.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (const type of ['scroll', 'scrollend']) window.removeEventListener(type, holdBack, true);
    }
    return [...findings.values()];
  }, within);
}
