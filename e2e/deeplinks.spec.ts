import { expectAccessible } from './accessibility';
import { appAddress, expect, test } from './fixtures';

type RecordedHit = Record<string, string>;

test('a launch link opens its product list on the Shop tab, and the screen views reach the collector', async ({ page, consoleErrors }) => {
  const link = 'tessavie://app/categories?categoryId=womens-clothing-tops&title=Tops&utm_source=mail&utm_campaign=spring';
  await page.goto(appAddress(`?link=${encodeURIComponent(link)}`));

  // The sandbox has no category of that id: the list says it found nothing.
  await expect(page.getByTestId('ProductIndex-screen').getByText('Sorry, no items matched your search.')).toBeVisible();
  await expect(page.getByTestId('tab-SHOP_TAB')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the product list with nothing found');

  // Other tests share the collector: this device's hits are those with its client id.
  const clientId = await page.evaluate(() => localStorage.getItem('vantrel.deviceUniqueId'));
  const ownHits = async () => {
    const { hits } = (await (await page.request.get(appAddress('sandbox/collector/hits'))).json()) as { hits: RecordedHit[] };
    return hits.filter((hit) => hit.cid === clientId && hit.t === 'screenview');
  };
  await expect.poll(async () => (await ownHits()).map((hit) => hit.cd)).toEqual(expect.arrayContaining(['Discover', 'TOPS']));
  const hits = await ownHits();
  expect(hits.find((hit) => hit.cd === 'TOPS')).toMatchObject({ an: 'Tessavie', av: '5.0.0', cd85: '5.0.0' });
  // The campaign travels with the first screen view sent after the link was read.
  expect(hits.filter((hit) => hit.cs === 'mail' && hit.cn === 'spring')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
