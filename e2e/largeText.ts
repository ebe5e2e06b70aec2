// Texts that a large text size cuts off with no way to read them: partly clipped by a box that does not
// scroll, past the edge of the phone, or shortened to fewer lines. A text wholly outside its box is one the
// screen hides on purpose (a closed section, another page of a carousel).
import type { Locator } from '@playwright/test';

export function cutOffTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const found: string[] = [];
    const scrolls = (style: CSSStyleDeclaration) => /(auto|scroll)/.test(style.overflowX + style.overflowY);
    for (const element of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = element.innerText.trim();
      const box = element.getBoundingClientRect();
      if (!text || box.width === 0 || box.height === 0) continue;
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
      if (box.right > window.innerWidth + 1) found.push(`${text} (past the edge)`);
    }
    return found;
  });
}
