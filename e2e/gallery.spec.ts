/*
 * Opens the component gallery in a browser and checks what its sections draw and how they answer
 * presses, typing and scrolling. Each test loads the page afresh, so nothing pressed in one test
 * reaches the next, while the steps inside a test build on each other. Many presses are read back
 * from a line of text that the gallery itself writes, such as "Last pressed: tile". The
 * screenshots go to test-results and are compared with nothing; the assertions alone decide. Each
 * test ends by requiring an empty list of console errors.
 */
import { expectAccessible } from './accessibility';
import { appAddress, expect, gallerySection, test } from './fixtures';

/**
 * Each name is the end of a test id, "gallery-section-" plus the name, so it must match the page
 * to the letter. A section that the page has but this list lacks is not noticed; add new ones here
 * too.
 */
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
  'SelectableList',
  'Selector',
  'RadioButtonLine',
  'RefineActionBar',
  'ModalHalfScreen',
  'Accordion',
  'Grid',
  'MoreText',
  'NestingButtons',
  'Swatches',
  'Price',
  'ProductItem',
  'ReviewIndicator',
  'Stepper',
  'QtyStepper',
  'Totals',
  'Shelf',
  'CMSBannerStacked',
  'SearchScreen',
  'SearchBar',
  'SearchModal',
  'FilterList',
  'FilterListDrilldown',
  'FormTextField',
  'Notification',
  'ErrorBanner',
  'Tooltip',
  'Icon',
  'TooltipDisplay',
];

test.describe('component gallery', () => {
  test('draws every component section without console errors', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    // Visible here does not mean scrolled into view, so sections far down the page pass without
    // any scrolling.
    for (const name of SECTIONS) await expect(page.getByTestId(`gallery-section-${name}`)).toBeVisible();

    await expect(page.getByText('Submit', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close Button' }).first()).toBeVisible();
    await expect(page.getByRole('link', { name: 'Dresses' })).toBeVisible();
    await expect(page.getByTestId('category-ghost-bar')).toHaveCount(3);
    // The pattern is open at its end because the current dot has a different id,
    // "pagination-dot-active"; an exact id would miss it and count too few.
    await expect(page.getByTestId('gallery-carousel').getByTestId(/^pagination-dot/)).toHaveCount(3);

    const carousel = page.getByTestId('gallery-carousel');
    // Setting scrollLeft makes the browser fire a scroll event as a swipe would, and the dots have
    // to follow it. The first div inside the carousel must stay the element that scrolls.
    await carousel.locator('div').first().evaluate((scroller) => (scroller.scrollLeft = 350));
    // Counting starts at 0, so nth(1) is the second of the three dots.
    await expect(carousel.getByTestId(/^pagination-dot/).nth(1)).toHaveAttribute('data-testid', 'pagination-dot-active');

    await page.getByRole('button', { name: 'Add To Cart', exact: true }).click();
    // Has to follow the press directly: one of these three spinners belongs to the pressed button
    // and goes away by itself. Further down the count is 2 again.
    await expect(page.getByTestId('gallery-section-CTAButton').getByTestId('cta-spinner')).toHaveCount(3);

    await page.getByRole('link', { name: 'Dresses' }).click();
    // The gallery reports "dresses" in lower case, although the link reads "Dresses".
    await expect(page.getByText('Last pressed: dresses')).toBeVisible();

    const shelf = page.getByTestId('gallery-section-Shelf');
    // The space in the title has to arrive encoded as %20 in the app link.
    await expect(shelf.getByRole('link', { name: 'New arrivals' })).toHaveAttribute('href', 'tessavie://app/categories?categoryId=womens&title=New%20arrivals');
    await expect(shelf.getByAltText('Summer sale: shoes')).toBeVisible();
    // Waits until the pressed button has finished, so the accessibility check and the full-page
    // picture see a settled page.
    await expect(page.getByTestId('gallery-section-CTAButton').getByTestId('cta-spinner')).toHaveCount(2);
    await expectAccessible(page, 'the gallery');

    // Changes the page's layout, so it stays behind the checks that depend on scrolling and
    // visibility.
    await page.getByTestId('gallery').evaluate((gallery) => {
      // The page scrolls inside the phone frame; a full-page shot needs the frame as tall as its content.
      const root = document.getElementById('root')!;
      root.style.height = `${gallery.scrollHeight}px`;
    });
    await page.screenshot({ path: 'test-results/gallery.png', fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('loads the banners from the slot file once and hands a pressed banner to its handler', async ({ page, consoleErrors }) => {
    // Filled by the listener below, which must be in place before the page is opened; requests
    // sent during loading would otherwise be missed.
    const slotFileRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/cms/')) slotFileRequests.push(request.url());
    });
    await page.goto(appAddress('gallery.html'));
    const stacked = page.getByTestId('gallery-section-CMSBannerStacked');
    const sale = stacked.getByRole('link', { name: 'Summer sale' });
    await sale.scrollIntoViewIfNeeded();
    // Each banner keeps the image's proportions at the column's width.
    await expect.poll(() => stacked.getByAltText('Summer sale: shoes').boundingBox()).toMatchObject({ width: 390, height: 195 });
    await page.screenshot({ path: 'test-results/gallery-banners.png' });
    await page.getByTestId('gallery-section-Shelf').screenshot({ path: 'test-results/gallery-shelf.png' });

    await sale.click();
    await expect(stacked.getByText('Last pressed: Summer sale')).toBeVisible();
    // The banner is a link, yet the press must go to the handler and leave the browser where it
    // is.
    expect(page.url()).toBe(appAddress('gallery.html'));
    // A list with one entry fails on a second request as well as on none. The pattern is tied only
    // to the end of the address, since the port differs from run to run.
    expect(slotFileRequests).toEqual([expect.stringMatching(/\/sandbox\/content\/prod\/propertytessavie\/cms\/4\.json$/)]);
    expect(consoleErrors).toEqual([]);
  });

  test('opens the modal and closes it from its header', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    await page.getByRole('button', { name: 'Open modal' }).click();
    await expect(page.getByText('The screen behind stays visible around the content.')).toBeVisible();
    await expectAccessible(page, 'the open modal', '[role="dialog"]');
    await page.screenshot({ path: 'test-results/gallery-modal.png' });
    // Looked up inside the dialog because the gallery behind it has a button of the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Close Button' }).click();
    await expect(page.getByText('The screen behind stays visible around the content.')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('slides the half-screen modal in from the bottom and closes it on a background tap', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    await page.getByRole('button', { name: 'Half screen: Bottom' }).click();
    const panel = page.getByText('Bottom panel: a tap on the dimmed screen closes it.');
    await expect(panel).toBeVisible();
    // Settled when the panel's foot meets the window's: it is half the window high.
    await expect
      .poll(() => page.getByTestId('modal-half-screen-panel').first().boundingBox())
      .toEqual({ x: 0, y: 422, width: 390, height: 422 });
    // Runs after the slide has ended, so the check and the picture see the panel in its final
    // place: it starts at y 422 and is 422 high, which puts its foot at 844, the bottom of the
    // window.
    await expectAccessible(page, 'the half-screen modal', '[role="dialog"]');
    await page.screenshot({ path: 'test-results/gallery-half-screen.png' });
    // Clicks near the button's top left corner instead of its centre. On a background as large as
    // the window the centre would be at y 422, just where the panel begins.
    await page.getByRole('button', { name: 'Close the modal!' }).first().click({ position: { x: 20, y: 20 } });
    await expect(panel).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('chooses with the selector, folds the nesting buttons and toggles swatches and read-more text', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    await page.getByText('Choose a size').click();
    // Without exact, a name matches as a part and in either case, so "L" would also find names
    // such as "XL" or "Close".
    await expect(page.getByRole('dialog').getByRole('button', { name: 'L', exact: true })).toBeVisible();
    await expectAccessible(page, 'the size selector', '[role="dialog"]');
    await page.getByRole('dialog').getByRole('button', { name: 'L', exact: true }).click();
    // A plain string must equal the whole text, so the placeholder has to be gone from the box.
    await expect(page.getByTestId('selector-box')).toHaveText('L');

    const swatches = page.getByTestId('gallery-swatches');
    // The toggle is a button too and is part of the five, which leaves four for swatches. Opening
    // the rest brings two more buttons.
    await expect(swatches.getByRole('button')).toHaveCount(5);
    await swatches.getByRole('button', { name: 'Toggle More/Less Swatches' }).click();
    await expect(swatches.getByRole('button')).toHaveCount(7);
    await swatches.getByRole('button', { name: 'Rust' }).click();
    await expect(swatches.getByText('Rust', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Read More' }).first().click();
    await expect(page.getByText('the colour is exactly as pictured.').first()).toBeVisible();
    // The comma makes one selector list out of the two sections, so a single check covers both
    // while they are open.
    await expectAccessible(page, 'the opened swatches and review text', [gallerySection('Swatches'), gallerySection('MoreText')].join(', '));

    await page.getByRole('button', { name: 'Checkout options' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Gift card' })).toBeVisible();
    await expectAccessible(page, 'the nesting buttons unfolded', '[role="dialog"]');
    // Needs exact, as "Close" is also part of longer names such as "Close Button" and "Close the
    // modal!".
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('sizes the product tile to its picture and keeps the tile and its button apart', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    const tile = page.getByTestId('gallery-tile');
    await tile.scrollIntoViewIfNeeded();
    // The picture takes the tile's width at its own 370 by 550 proportions once its size is known.
    const picture = tile.getByTestId('product-item-image').locator('> div').first();
    // Polled because the height is right only once the picture's size is known. A box 185 wide
    // should be 185 * 550 / 370 = 275 high; one pixel of difference is allowed for rounding.
    await expect.poll(async () => {
      const box = await picture.boundingBox();
      return box && Math.abs(box.height - Math.round((box.width * 550) / 370));
    }).toBeLessThanOrEqual(1);
    await expect(tile.getByRole('img', { name: '4.5 out of 5 stars' })).toBeVisible();
    await expect(tile.getByText('(12)')).toBeVisible();

    await tile.getByRole('button', { name: 'Add To Bag' }).click();
    // The button sits inside the tile and both report to the same line. If the press also reached
    // the tile, the line could end up reading "tile" instead.
    await expect(page.getByText('Last pressed: button')).toBeVisible();
    await tile.getByText('Wrap Midi Dress').click();
    await expect(page.getByText('Last pressed: tile')).toBeVisible();
    await tile.getByRole('button', { name: 'Toggle Favorite' }).click();
    await expect(page.getByText('Kept in the wishlist')).toBeVisible();
    await expectAccessible(page, 'the pressed product tile', gallerySection('ProductItem'));
    await tile.screenshot({ path: 'test-results/gallery-tile.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('locks only the pressed quantity button while its work runs, and removes a line from 1', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    const dress = page.getByTestId('gallery-bag-line-Dress');
    const tank = page.getByTestId('gallery-bag-line-Tank');
    await dress.scrollIntoViewIfNeeded();

    await dress.getByRole('button', { name: 'Increase' }).click();
    // This and the next two checks must come before the wait for the new quantity, because the
    // lock lasts only while the work runs. The other button of the same line and the other line
    // stay usable meanwhile.
    await expect(dress.getByRole('button', { name: 'Increase' })).toBeDisabled();
    await expect(dress.getByRole('button', { name: 'Decrease' })).toBeEnabled();
    await expect(tank.getByRole('button', { name: 'Increase' })).toBeEnabled();
    await expect(dress.getByText('Qty: 2')).toBeVisible();
    // The lock has to end with the work, or the shopper could raise the quantity only once.
    await expect(dress.getByRole('button', { name: 'Increase' })).toBeEnabled();
    await page.getByTestId('gallery-section-QtyStepper').screenshot({ path: 'test-results/gallery-qty-stepper.png' });

    await tank.getByRole('button', { name: 'Decrease' }).click();
    // At 1, a decrease takes the line away instead of showing a quantity of 0.
    await expect(tank.getByText('Tank: removed')).toBeVisible();
    // The total is read after the removal, so it has to belong to the bag without the tank.
    await expect(page.getByTestId('gallery-section-Totals').getByText('$11.39')).toBeVisible();
    await expectAccessible(page, 'the bag lines after a removal', [gallerySection('QtyStepper'), gallerySection('Totals')].join(', '));
    expect(consoleErrors).toEqual([]);
  });

  test('searches with highlighted results and keeps the chosen one in the recent searches', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    const search = page.getByTestId('gallery-search-screen');
    await search.getByLabel('search bar').fill('dr');
    const result = search.getByRole('button', { name: 'Search Red Dress' });
    // The marked part is an element of its own and keeps the spelling of the result: "dr" is
    // typed, "Dr" is shown in bold. With exact, the case and the whole text of the element count.
    await expect(result.getByText('Dr', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(search.getByRole('button', { name: 'Search Striped Dress (Midi)' })).toBeVisible();
    await expectAccessible(page, 'the search results', '[data-testid="gallery-search-screen"]');
    // A lone "(" is not a valid regular expression. The search must take it as plain text, find it
    // in "(Midi)" and mark it there.
    await search.getByLabel('search bar').fill('(');
    await expect(search.getByRole('button', { name: 'Search Striped Dress (Midi)' }).getByText('(', { exact: true })).toBeVisible();
    await search.getByLabel('search bar').fill('xyz');
    await expect(search.getByText('Sorry, nothing matches.')).toBeVisible();
    await expectAccessible(page, 'the search without results', '[data-testid="gallery-search-screen"]');

    // The last search found nothing, so the text is typed again; the locator from above then finds
    // the new button.
    await search.getByLabel('search bar').fill('dr');
    await result.click();
    await expect(page.getByText('Last chosen: Red Dress')).toBeVisible();
    // Despite its name, this button leaves the history alone: the recent searches appear
    // afterwards with the chosen result still among them. "Clear All" below is the one that
    // empties them.
    await search.getByRole('button', { name: 'Clear Recent Search' }).click();
    await expect(search.getByText('Recent:')).toBeVisible();
    await expect(search.getByRole('button', { name: 'Search Red Dress' })).toBeVisible();
    await expectAccessible(page, 'the recent searches', '[data-testid="gallery-search-screen"]');
    await search.screenshot({ path: 'test-results/gallery-search.png' });

    await search.getByRole('button', { name: 'Clear All' }).click();
    await expect(search.getByText('Recent:')).toBeHidden();
    // Clearing stores an empty list under the key; it does not remove the key, which would read as
    // null here.
    expect(await page.evaluate(() => localStorage.getItem('SEARCH_MODAL_HISTORY_KEY'))).toBe('[]');
    expect(consoleErrors).toEqual([]);
  });

  test('drills into a filter and applies each choice at once', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    const drilldown = page.getByTestId('gallery-drilldown');
    await drilldown.getByRole('button', { name: 'Size' }).click();
    await drilldown.getByRole('button', { name: 'M', exact: true }).click();
    await drilldown.getByRole('button', { name: 'L', exact: true }).click();
    // No apply button is pressed between the choices and this line. Values of one filter are
    // joined with a plus sign, and the category filter stands beside them.
    await expect(page.getByText('Applied at once: cgid: dresses; size: M+L')).toBeVisible();
    await expectAccessible(page, 'the sizes of the drilldown', '[data-testid="gallery-drilldown"]');
    // Pressed a second time, the same button leads back to the list of filters, where the number
    // of chosen sizes is shown.
    await drilldown.getByRole('button', { name: 'Size' }).click();
    await expect(drilldown.getByText('Size (2)')).toBeVisible();
    await expectAccessible(page, 'the drilldown with two sizes chosen', '[data-testid="gallery-drilldown"]');
    await drilldown.screenshot({ path: 'test-results/gallery-drilldown.png' });
    await drilldown.getByRole('button', { name: 'Clear All' }).click();
    // "none" means that the category went as well as the two sizes.
    await expect(page.getByText('Applied at once: none')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('formats a ZIP code, checks form fields when left and on submit, and opens tooltips', async ({ page, consoleErrors }) => {
    await page.goto(appAddress('gallery.html'));
    const fields = page.getByTestId('gallery-section-FormTextField');
    const zip = fields.getByLabel('ZIP code', { exact: true });
    // Single key presses let the field format while it is being typed in; the hyphen has to appear
    // after the fifth of the nine digits.
    await zip.pressSequentially('123456789');
    await expect(zip).toHaveValue('12345-6789');
    const promo = fields.getByLabel('promo code');
    await promo.fill('SUMMER!');
    // The promo code shows its error while the field still has the focus, unlike the email address
    // further down.
    await expect(fields.getByText('Please enter promo code')).toBeVisible();
    await expect(fields.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await promo.fill('SUMMER25');
    await fields.getByRole('button', { name: 'Apply' }).click();
    await expect(fields.getByText('Applied SUMMER25')).toBeVisible();
    await zip.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/gallery-form-field-top.png' });

    const email = fields.getByLabel('email address');
    await email.fill('jane@');
    // Must be checked before the blur: an address that is only half typed may not be called wrong
    // yet.
    await expect(fields.getByText('Please enter a valid email address')).toBeHidden();
    await email.blur();
    await expect(fields.getByText('Please enter a valid email address')).toBeVisible();

    await fields.getByRole('button', { name: 'Save Card' }).click();
    // The count covers the whole section, so a new required field in this form changes the number.
    await expect(fields.getByText('This field is required')).toHaveCount(4);
    await expectAccessible(page, 'the form fields with their errors', gallerySection('FormTextField'));
    await fields.getByLabel('card number').fill('4111 1111 1111 1111');
    // A year far ahead keeps the card from expiring under the test.
    await fields.getByLabel('expiration date').fill('08/2099');
    await fields.getByLabel('security code').fill('123');
    await fields.getByRole('button', { name: 'Save Card' }).click();
    // The card type is worked out from the number, and the month loses its leading zero: 08/2099
    // becomes 8/2099.
    await expect(fields.getByText('Card saved: Visa, 8/2099')).toBeVisible();
    await fields.screenshot({ path: 'test-results/gallery-form-field.png' });

    const tooltips = page.getByTestId('gallery-section-Tooltip');
    await tooltips.getByText('Tap for a tooltip').click();
    await expect(tooltips.getByText('Shown by the anchor itself; hides after 4 seconds.')).toBeVisible();
    // Opened while the first tooltip is still showing. The accessibility check and the picture
    // want both open, so no slow step should come between; the first one hides after four seconds.
    await tooltips.getByRole('button', { name: 'More Info' }).click();
    await expect(tooltips.getByText('Calculated at checkout from your delivery address.')).toBeVisible();
    await expectAccessible(page, 'the open tooltips', gallerySection('Tooltip'));
    await tooltips.screenshot({ path: 'test-results/gallery-tooltips.png' });
    // Six seconds cover the tooltip's own four and leave some to spare.
    await expect(tooltips.getByText('Shown by the anchor itself; hides after 4 seconds.')).toBeHidden({ timeout: 6000 });

    const errorBanner = page.getByTestId('gallery-section-ErrorBanner');
    await expect(errorBanner.getByText("Sorry, we couldn't sign you in.", { exact: false })).toBeVisible();
    // Taken before the press on the close button, since the banner is gone from the page
    // afterwards.
    await errorBanner.screenshot({ path: 'test-results/gallery-error-banner.png' });
    await errorBanner.getByRole('button', { name: 'Close Button' }).click();
    await expect(page.getByText('Banner removed by its owner')).toBeVisible();
    await page.getByTestId('gallery-section-Notification').screenshot({ path: 'test-results/gallery-banners.png' });
    await page.getByTestId('gallery-section-Icon').screenshot({ path: 'test-results/gallery-icons.png' });
    await page.getByTestId('gallery-section-TooltipDisplay').screenshot({ path: 'test-results/gallery-tooltip-display.png' });
    expect(consoleErrors).toEqual([]);
  });
});
