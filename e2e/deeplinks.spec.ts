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

test('a launch link with a product id of ".." opens nothing and asks nothing of the shop', async ({ page, consoleErrors }) => {
  const shopRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/sandbox/commerce/')) shopRequests.push(new URL(request.url()).pathname);
  });
  const notHandled = page.waitForEvent('console', (message) => message.text().startsWith('Deeplink url not handled'));
  await page.goto(appAddress(`?link=${encodeURIComponent('tessavie://app/product?productId=..')}`));
  await notHandled;
  await expect(page.getByTestId('Discover-screen').or(page.getByTestId('Shop-screen')).first()).toBeVisible();
  await expect(page.getByTestId('PDPScreen-screen')).toHaveCount(0);
  // Never for a product, nor for the address above the products that ".." resolves to.
  expect(shopRequests.filter((path) => /\/products|\/dw\/shop\/[\w.]+\/?$/.test(path))).toEqual([]);
  expect(consoleErrors.filter((line) => !line.includes('DesktopPassthrough'))).toEqual([]);
});
