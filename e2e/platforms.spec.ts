// The host as each emulated device: the platforms' own chrome, the tablet frame, the bundled face.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { appAddress, expect, test } from './fixtures';

/**
 * The two phones share one window size, so a difference between their pictures comes from how the
 * platform is drawn and not from the space it has. The tablet needs both its parameter and a
 * larger window.
 */
const DEVICES = [
  { name: 'ios', search: '?os=ios', viewport: { width: 390, height: 844 } },
  { name: 'android', search: '?os=android', viewport: { width: 390, height: 844 } },
  { name: 'ios-tablet', search: '?os=ios&tablet=1', viewport: { width: 1024, height: 1366 } },
] as const;

/**
 * The title in the link becomes the top bar's text, which appears in capitals. Callers encode the
 * whole link, since its own "?" and "&" would otherwise split the page's query.
 */
const SALE_LINK = 'tessavie://app/categories?categoryId=womens&title=Sale';

/** Draws the page on each device in turn and returns the screenshots, kept in test-results/ as well. */
async function shotsOnEachDevice(page: Page, kind: string, open: (search: string) => Promise<void>): Promise<Record<string, Buffer>> {
  const shots: Record<string, Buffer> = {};
  for (const device of DEVICES) {
    // The size is set before the page opens, so the app starts in the window it is pictured in.
    await page.setViewportSize(device.viewport);
    await open(device.search);
    // A picture taken before the faces have loaded could show fallback text, and two pictures
    // would then differ for a reason that has nothing to do with the device.
    await page.evaluate(() => document.fonts.ready);
    // With animations disabled the picture does not depend on the moment it is taken. Kind and
    // device form the name, as in shop-tab-ios.png, so a kind used twice would overwrite its own
    // pictures.
    shots[device.name] = await page.screenshot({ path: `test-results/${kind}-${device.name}.png`, animations: 'disabled' });
  }
  return shots;
}

/**
 * Compares the image bytes, so a single differing pixel is enough. It proves that two devices are
 * not drawn alike, not that either is drawn correctly. The message names the pair, as a bare true
 * or false would not.
 */
function expectDifferent(shots: Record<string, Buffer>, pairs: [string, string][]): void {
  for (const [one, other] of pairs) expect(shots[one]!.equals(shots[other]!), `${one} and ${other} look the same`).toBe(false);
}

test.describe('each emulated device', () => {
  test('draws the Shop tab and a product list in its own way', async ({ page, consoleErrors }) => {
    const shop = await shotsOnEachDevice(page, 'shop-tab', async (search) => {
      await page.goto(appAddress(search));
      await page.getByTestId('tab-SHOP_TAB').click();
      await expect(page.getByTestId('Shop-screen')).toBeVisible();
      await expectAccessible(page, `the Shop tab (${search})`);
    });
    const list = await shotsOnEachDevice(page, 'product-list', async (search) => {
      // The launch link opens the list directly, without a walk through the tabs.
      await page.goto(appAddress(`${search}&link=${encodeURIComponent(SALE_LINK)}`));
      await expect(page.getByTestId('ProductIndex-screen')).toBeVisible();
      await expectAccessible(page, `the product list (${search})`);
    });
    expectDifferent(shop, [['ios', 'android'], ['ios', 'ios-tablet']]);
    expectDifferent(list, [['ios', 'android'], ['ios', 'ios-tablet']]);
    expect(consoleErrors).toEqual([]);
  });

  test('draws the gallery in the phone or the tablet frame', async ({ page, consoleErrors }) => {
    const gallery = await shotsOnEachDevice(page, 'gallery', async (search) => {
      await page.goto(appAddress(`gallery.html${search}`));
      await expect(page.getByTestId('gallery-tile')).toBeVisible();
    });
    // All three devices are pictured, but just the phone and the tablet are compared, since the
    // frame is the subject here.
    expectDifferent(gallery, [['ios', 'ios-tablet']]);
    expect(consoleErrors).toEqual([]);
  });

  for (const [os, height] of [['ios', 44], ['android', 56]] as const) {
    test(`on ${os}: a ${height} high top bar whose back button returns to the Shop tab`, async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      await expect(page.getByTestId('Shop-screen')).toBeVisible();
      // The titles are read from the page and not written out, so the check after "Back" holds
      // whatever the Shop tab is called. allTextContents does not wait, which is why the screen
      // must be visible first.
      const shopTitles = await page.getByTestId('topbar-title').filter({ visible: true }).allTextContents();

      await page.goto(appAddress(`?os=${os}&link=${encodeURIComponent(SALE_LINK)}`));
      // The count is optional: "SALE" and "SALE (24)" both fit.
      await expect(page.getByTestId('topbar-title').filter({ visible: true })).toHaveText(/^SALE( \(\d+\))?$/);
      // The bar is found as the heading that contains the back button. Without a box the height is
      // undefined, which fails the exact comparison.
      const bar = page.getByRole('heading').filter({ has: page.getByTestId('topbar-back-button') });
      expect((await bar.boundingBox())?.height).toBe(height);

      // The page was started on the list, so no Shop screen was visited beforehand in this load,
      // yet "Back" must still lead there.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('Shop-screen')).toBeVisible();
      await expect(page.getByTestId('topbar-title').filter({ visible: true })).toHaveText(shopTitles);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('the tablet', () => {
  // The frame has an upper size and gives way to a smaller window: 1024 by 1366 leaves room for
  // the full 820 by 1180, while 700 by 900 is filled to its edges.
  for (const [viewport, frame] of [
    [{ width: 1024, height: 1366 }, { width: 820, height: 1180 }],
    [{ width: 700, height: 900 }, { width: 700, height: 900 }],
  ] as const) {
    test(`is a ${frame.width} by ${frame.height} frame in a ${viewport.width} by ${viewport.height} window`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto(appAddress('?os=android&tablet=1'));
      await expect(page.getByTestId('tab-SHOP_TAB')).toBeVisible();
      // The bounding box also holds x and y; toMatchObject compares the width and height and
      // leaves the position open.
      expect(await page.locator('#root').boundingBox()).toMatchObject(frame);
      await expect(page.getByTestId('Discover-screen')).toBeVisible();
      await expectAccessible(page, 'Discover on the tablet');
    });
  }
});

test('tile texts are drawn in the bundled face', async ({ page, consoleErrors }) => {
  await page.goto(appAddress('gallery.html'));
  const title = page.getByTestId('gallery-tile').getByText('Wrap Midi Dress');
  await expect(title).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The face the browser really drew the text with, not only the one the style asks for.
  const session = await page.context().newCDPSession(page);
  // The CSS domain works on nodes of the DOM domain, so DOM has to be enabled first.
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  // Playwright's locator and the protocol session do not share element handles here. The attribute
  // marks the element on one side so that a selector can find it on the other.
  await title.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  // Lists the faces used for the node's text. A fallback for even one character would add a second
  // entry, and a Roboto installed on the machine would not count as a custom font.
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  // A bundled face names itself with its weight ("Roboto Medium").
  expect(fonts.map((font) => [font.familyName.split(' ')[0], font.isCustomFont])).toEqual([['Roboto', true]]);
  expect(consoleErrors).toEqual([]);
});
