/*
 * Tests the accessibility check itself against the gallery page. Two texts outside the visible
 * area are made too pale, and the check has to fail and name both. The scroll views are then
 * compared with their state before the check.
 */
import { expectAccessible } from './accessibility';
import { appAddress, expect, test } from './fixtures';

test.describe('the accessibility check', () => {
  test('measures the contrast of text beyond the window and leaves the scroll views as they were', async ({ page }) => {
    await page.goto(appAddress('gallery.html'));
    const gallery = page.getByTestId('gallery');
    const strip = page.getByTestId('gallery-store-strip');
    await expect(page.getByTestId('gallery-section-TooltipDisplay')).toBeAttached();

    // Below the fold of the page, and at the end of a strip scrolled sideways inside the page.
    const pale = [
      page.getByTestId('gallery-section-TooltipDisplay').getByText('Library tooltip, arrow at the left'),
      strip.getByText('Harbour'),
    ];
    for (const text of pale) await text.evaluate((element) => (element.style.color = '#aaa'));
    // The scroll event of this jump arrives with a later frame. Waiting two frames before
    // listening keeps it out of the count, which lives on `window` for the last expectation to
    // read.
    await gallery.evaluate(async (scroller) => {
      scroller.scrollTop = 400;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const counts = { scrolls: 0 };
      scroller.addEventListener('scroll', () => counts.scrolls++);
      Object.assign(window, { scrollCounts: counts });
    });

    // A check that passes yields an empty string, so the next expectation fails.
    const failure = await expectAccessible(page, 'the gallery').then(() => '', (error: Error) => error.message);
    expect(failure).toContain('color-contrast');
    for (const text of pale) expect(failure).toContain(`>${await text.textContent()}</div>`);
    expect(await gallery.evaluate((scroller) => scroller.scrollTop)).toBe(400);
    expect(await strip.evaluate((scroller) => scroller.scrollLeft)).toBe(0);
    // Counting events also catches a scroll away and back, which the final positions alone would
    // hide.
    expect(await page.evaluate(() => (window as unknown as { scrollCounts: { scrolls: number } }).scrollCounts.scrolls)).toBe(0);
  });
});
