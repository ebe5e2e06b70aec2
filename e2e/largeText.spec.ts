// The screens at twice the usual text size: every text can still be read.
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { expectAccessible } from './accessibility';
import { appAddress, expect, test } from './fixtures';
import { cutOffTexts } from './largeText';

const products = catalogue();
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;
const productLink = `&link=${encodeURIComponent(`tessavie://app/product?productId=${dress.id}&title=Dress`)}`;

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} at 200% text: the product screen cuts no text off`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}&fontScale=2${productLink}`));
    const pdp = page.getByTestId('pdp').locator('visible=true');
    await expect(pdp.getByRole('heading', { name: dress.name! })).toBeVisible();
    await page.screenshot({ path: `test-results/large-text-pdp-${os}.png` });
    expect(await cutOffTexts(page.locator('body'))).toEqual([]);
    await expectAccessible(page, 'the product screen at 200% text');
    expect(consoleErrors).toEqual([]);
  });
}
