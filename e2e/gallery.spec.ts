import { appAddress, expect, test } from './fixtures';

const SECTIONS = [
  'Loading',
  'Button',
  'CTAButton',
  'BrandButton',
  'BrandText',
  'HeaderForModal',
  'PageLayout',
  'CategoryLine',
  'CategoryListGhost',
  'MultiCarousel',
  'Modal',
];

test.describe('component gallery', () => {
  test('draws every component section without console errors', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    for (const name of SECTIONS) await expect(page.getByTestId(`gallery-section-${name}`)).toBeVisible();

    await expect(page.getByText('Submit', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close Button' }).first()).toBeVisible();
    await expect(page.getByRole('link', { name: 'Dresses' })).toBeVisible();
    await expect(page.getByTestId('category-ghost-bar')).toHaveCount(3);
    await expect(page.getByTestId('gallery-carousel').getByTestId(/^pagination-dot/)).toHaveCount(3);

    const carousel = page.getByTestId('gallery-carousel');
    await carousel.locator('div').first().evaluate((scroller) => (scroller.scrollLeft = 350));
    await expect(carousel.getByTestId(/^pagination-dot/).nth(1)).toHaveAttribute('data-testid', 'pagination-dot-active');

    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page.getByTestId('gallery-section-CTAButton').getByTestId('cta-spinner')).toHaveCount(3);

    await page.getByRole('link', { name: 'Dresses' }).click();
    await expect(page.getByText('Last pressed: dresses')).toBeVisible();

    await page.getByTestId('gallery').evaluate((gallery) => {
      // The page scrolls inside the phone frame; a full-page shot needs the frame as tall as its content.
      const root = document.getElementById('root')!;
      root.style.height = `${gallery.scrollHeight}px`;
    });
    await page.screenshot({ path: 'test-results/gallery.png', fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('opens the modal and closes it from its header', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    await page.getByRole('button', { name: 'Open modal' }).click();
    await expect(page.getByText('The screen behind stays visible around the content.')).toBeVisible();
    await page.screenshot({ path: 'test-results/gallery-modal.png' });
    await page.getByRole('dialog').getByRole('button', { name: 'Close Button' }).click();
    await expect(page.getByText('The screen behind stays visible around the content.')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});
