// Texts that a large text size leaves unreadable: cut off (partly clipped by a box that does not scroll, past
// an edge of the phone, or shortened to fewer lines), a word broken over two lines, or a text drawn over
// another. A text wholly outside its box is one the screen hides on purpose (a closed section, another page of
// a carousel).
import type { Locator } from '@playwright/test';

export function cutOffTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const found: string[] = [];
    const scrolls = (style: CSSStyleDeclaration) => /(auto|scroll)/.test(style.overflowX + style.overflowY);
    for (const element of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = element.innerText.trim();
      const box = element.getBoundingClientRect();
      // A drawing made of glyphs, such as a half star, is hidden from assistive technology and clipped on purpose.
      if (!text || box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) continue;
      const own = getComputedStyle(element);
      if (own.webkitLineClamp !== 'none' && own.webkitLineClamp !== '' && element.scrollHeight > element.clientHeight + 1) {
        found.push(`${text} (shortened)`);
        continue;
      }
      for (let parent = element.parentElement; parent && parent !== root.parentElement; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (scrolls(style)) break;
        if (!/(hidden|clip)/.test(style.overflowX + style.overflowY)) continue;
        const edge = parent.getBoundingClientRect();
        const outside = box.left >= edge.right || box.right <= edge.left || box.top >= edge.bottom || box.bottom <= edge.top;
        if (outside) break;
        if (box.right > edge.right + 1 || box.bottom > edge.bottom + 1 || box.left < edge.left - 1 || box.top < edge.top - 1) {
          found.push(`${text} (clipped)`);
          break;
        }
      }
      if (box.right > window.innerWidth + 1 || (box.left < -1 && box.right > 0)) found.push(`${text} (past the edge)`);
    }
    return found;
  });
}

/** Words that a large text size breaks over two lines, as "$7.9" above "9": a text box too narrow for one word. */
export function brokenWords(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A hyphen is a place where a line may break.
      for (const word of text.matchAll(/[^\s-]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
        if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) found.push(word[0]);
      }
    }
    return found;
  });
}

/**
 * Pairs of texts drawn over each other, each seen through the boxes that clip it. Content may pass under a
 * pinned bar where the shopper can scroll it out again; a text that its own scroll view can move out of
 * the other's way does not count.
 */
export function overlappingTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const clips = (style: CSSStyleDeclaration) => /(hidden|clip|auto|scroll)/.test(style.overflowX + style.overflowY);
    const scrolls = (style: CSSStyleDeclaration) => /(auto|scroll)/.test(style.overflowX + style.overflowY);
    const seen = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].flatMap((element) => {
      if (!element.innerText.trim() || element.parentElement?.closest('[dir="auto"]')) return [];
      let { left, top, right, bottom } = element.getBoundingClientRect();
      let scroller: HTMLElement | null = null;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (!scroller && scrolls(style)) scroller = parent;
        if (!clips(style)) continue;
        const edge = parent.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, edge.left), Math.max(top, edge.top), Math.min(right, edge.right), Math.min(bottom, edge.bottom)];
      }
      return right - left > 1 && bottom - top > 1 ? [{ text: element.innerText.trim(), scroller, left, top, right, bottom }] : [];
    });
    /** Whether the scroll view can move the band from top to bottom (page coordinates) out of where it is. */
    const movable = (scroller: HTMLElement | null, top: number, bottom: number) => {
      if (!scroller) return false;
      const edge = scroller.getBoundingClientRect();
      const upper = (top + bottom) / 2 < (edge.top + edge.bottom) / 2;
      return upper ? scroller.scrollTop > 0 : scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
    };
    const found: string[] = [];
    for (const [index, one] of seen.entries()) {
      for (const other of seen.slice(index + 1)) {
        const width = Math.min(one.right, other.right) - Math.max(one.left, other.left);
        const top = Math.max(one.top, other.top);
        const bottom = Math.min(one.bottom, other.bottom);
        if (width <= 1 || bottom - top <= 1) continue;
        if (one.scroller !== other.scroller && (movable(one.scroller, top, bottom) || movable(other.scroller, top, bottom))) continue;
        found.push(`${one.text} / ${other.text}`);
      }
    }
    return found;
  });
}

export async function unreadableTexts(screen: Locator): Promise<string[]> {
  const [cutOff, broken, overlapping] = await Promise.all([cutOffTexts(screen), brokenWords(screen), overlappingTexts(screen)]);
  return [...cutOff, ...broken.map((word) => `${word} (broken)`), ...overlapping.map((pair) => `${pair} (overlapping)`)];
}

/** Buttons drawn as an image alone, such as a modal's close button, with a text outside them running over them. */
export function iconButtonsUnderTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const meets = (one: DOMRect, other: DOMRect) =>
      Math.min(one.right, other.right) - Math.max(one.left, other.left) > 1 && Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > 1;
    const icons = [...root.querySelectorAll<HTMLElement>('[role="button"]')].filter(
      (button) => !button.innerText.trim() && button.querySelector('img') && button.checkVisibility(),
    );
    const found: string[] = [];
    for (const icon of icons) {
      const box = icon.getBoundingClientRect();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (!text || icon.contains(node) || !node.parentElement?.checkVisibility()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some((rect) => meets(rect, box))) found.push(`${text} / ${icon.getAttribute('aria-label') ?? 'an icon'}`);
      }
    }
    return found;
  });
}
