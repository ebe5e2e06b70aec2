// The Account tab signed out: the sign-in form, a failed and a good sign-in, the account menu, the
// password reset, the sign-in gate and sign-out, on both emulated platforms.
import type { Page } from '@playwright/test';
import { orderableVariants } from '../sandbox/commerce/orderableProducts.ts';
import { SEEDED_SHOPPER } from '../sandbox/commerce/customers.ts';
import { expect, tabAppAddress, test } from './fixtures';
import { registerShopper } from './shopApi';
import { expectAccessible } from './accessibility';
import { button, text } from './shown';

/**
 * The empty-object default lets the destructuring succeed when the list comes back empty; without
 * it the whole file would fail while loading.
 */
const [{ id: productId = '' } = {}] = orderableVariants(1);
const WRONG_PASSWORD = 'Not-The-Password-9';

/** Every console line of the page, and the session tokens the platform handed out, to check that no line holds one. */
function consoleAndTokens(page: Page) {
  // Both arrays are handed back empty and filled by the listeners later. The call therefore has to
  // come before the page opens, and the arrays are read once the flow is over.
  const lines: string[] = [];
  const tokens: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('response', (response) => {
    // The prefix is cut off so that the bare token is searched for, however a console line might
    // present it. Answers without the header give undefined and are skipped.
    const token = response.headers().authorization?.replace(/^Bearer /, '');
    if (token) tokens.push(token);
  });
  return { lines, tokens };
}

/**
 * The platform travels in the query string. The wait for the title makes sure the tab's screen is
 * up before a test types into it.
 */
async function openAccountTab(page: Page, os: string) {
  await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await expect(page.getByTestId('topbar-title')).toHaveText('Profile');
}

// Screens under the top one stay in the page, hidden: only what the shopper sees counts.
const emailField = (page: Page) => page.getByLabel('Email Address').filter({ visible: true });
/**
 * `getByLabel` also matches a part of a label, so a second visible field with "Password" in its
 * label would make this locator ambiguous and the fill would throw.
 */
const passwordField = (page: Page) => page.getByLabel('Password').filter({ visible: true });

type Shopper = { email: string; password: string };

/**
 * Returns as soon as the button is pressed, without waiting for an answer, so a caller can look at
 * the state in between or at a refusal.
 */
async function signIn(page: Page, email: string, password: string) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await button(page, 'Sign In').click();
}

/** The wishlist kept on the device, as the browser stores it. */
const storedWishlist = (page: Page) => page.evaluate(() => localStorage.getItem('WISHLIST_ITEMS'));

// Registers every test below once for each platform; `os` goes into the page's address and the
// describe title keeps the names apart.
for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('signs in after a failed attempt, shows the menu, calls customer service and signs out', async ({ page, consoleErrors }) => {
      // A shopper of the test's own: the seeded one's basket belongs to the store's browser test.
      const shopper: Shopper = await registerShopper(page.request);
      // Has to come before the tab is opened, so that the lines and tokens of the page's very
      // first requests are caught as well.
      const { lines, tokens } = consoleAndTokens(page);
      await openAccountTab(page, os);
      for (const shown of ['Email Address', 'Password', 'Forgot Password?', 'Sign In', 'Join Now']) {
        await expect(text(page, shown).first()).toBeVisible();
      }
      await expectAccessible(page, 'sign-in');
      await button(page, 'Sign In').click();
      // Two empty fields, so two messages: one for the email and one for the password.
      await expect(text(page, 'This field is required')).toHaveCount(2);

      // The sign-in is held until the placeholder has shown in the form's place.
      let releaseSignIn!: () => void;
      // A promise's executor runs at once, so `releaseSignIn` is set before anything can call it;
      // the `!` on its declaration tells the compiler so.
      const signInHeld = new Promise<void>((resolve) => (releaseSignIn = resolve));
      // The handler waits on the promise and then falls back to the usual handling, so the
      // platform itself still refuses the password. Only the timing of the answer is changed.
      await page.route('**/customers/auth', async (route) => {
        await signInHeld;
        await route.fallback();
      });
      await signIn(page, shopper.email, WRONG_PASSWORD);
      // Checked while the request is still held. After the release the placeholder could be gone
      // before the assertion looks.
      await expect(page.getByTestId('category-ghost-bar').filter({ visible: true }).first()).toBeVisible();
      releaseSignIn();
      await expect(text(page, "Sorry, we couldn't sign you in.", false)).toBeVisible();
      await expect(text(page, 'Please check your details and try again.', false)).toBeVisible();
      // A refused sign-in keeps the email and empties the password.
      await expect(emailField(page)).toHaveValue(shopper.email);
      await expect(passwordField(page)).toHaveValue('');
      await page.unroute('**/customers/auth');

      // The reload drops everything held in memory, so an email still in the field afterwards was
      // stored, although no sign-in has succeeded yet.
      await page.reload();
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await expect(emailField(page)).toHaveValue(shopper.email);

      // Only the password is typed, because the sign-in has to work with the remembered email;
      // `signIn` would overwrite it.
      await passwordField(page).fill(shopper.password);
      await button(page, 'Sign In').click();
      for (const shown of ['Personal Details', 'Order Tracking', 'Manage Password', 'Address Book', 'NEED HELP?']) {
        await expect(text(page, shown)).toBeVisible();
      }
      await expectAccessible(page, 'the account menu');
      await button(page, 'Contact Us').click();
      // The page records what it hands to the system. Comparing the whole list also proves that
      // one press makes one call, and polling allows for the entry arriving after the click
      // returns.
      await expect.poll(() => page.evaluate(() => window.systemHandOffs!())).toEqual(['tel:+1-212-555-0188']);

      await button(page, 'Sign Out').click();
      await expect(button(page, 'Join Now')).toBeVisible();
      // Signing out forgets the email, unlike the failed attempt above, which kept it.
      await expect(emailField(page)).toHaveValue('');
      // A second reload shows that the session is gone from storage too. "Join Now" is awaited
      // first, since a count of zero would also hold on a page that has not drawn yet.
      await page.reload();
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await expect(button(page, 'Join Now')).toBeVisible();
      await expect(text(page, 'Sign Out')).toHaveCount(0);

      // Without this the search below would pass for tokens even if none had been captured.
      expect(tokens.length).toBeGreaterThan(0);
      const secrets = [shopper.password, WRONG_PASSWORD, 'Bearer ', ...tokens];
      expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
      // The browser itself notes the refused sign-in's answer; the app writes no error.
      expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
    });

    test('sends a reset link, offers to resend it after 15 s and goes back to the form', async ({ page, consoleErrors }) => {
      // The clock is replaced before the page loads, so that the resend timer is created on the
      // controlled clock and can be moved forward later.
      await page.clock.install();
      await openAccountTab(page, os);
      await text(page, 'Forgot Password?').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('Reset Password');
      await expect(text(page, 'Enter your email to receive instructions for how to reset your password.')).toBeVisible();

      // "a@b" has an @ but no dot after it, and the form has to refuse it with its own message.
      await emailField(page).fill('a@b');
      await button(page, 'SEND RESET LINK').click();
      await expect(text(page, 'Please enter a valid email address')).toBeVisible();

      await emailField(page).fill(SEEDED_SHOPPER.email);
      await button(page, 'SEND RESET LINK').click();
      await expect(text(page, `A link is on its way to ${SEEDED_SHOPPER.email}`, false)).toBeVisible();
      await expect(text(page, 'Email Sent')).toBeVisible();
      await expectAccessible(page, 'the reset link sent');
      // Jumps the page's clock by 15,000 ms, so the resend offer appears without a real wait of 15
      // seconds.
      await page.clock.fastForward(15_000);
      await expect(text(page, 'Didn’t get it?')).toBeVisible();
      await expect(button(page, 'Resend Email')).toBeVisible();

      await button(page, 'BACK TO SIGN IN').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('Profile');
      await expect(button(page, 'Join Now')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('a reset opened from the Wishlist tab goes back to that tab\'s sign-in, and a sign-in there shows the wishlist', async ({ page, consoleErrors }) => {
      const shopper: Shopper = await registerShopper(page.request);
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await page.getByTestId('tab-WISHLIST_TAB').click();
      // A locator is looked up anew at each use, so this one constant follows whichever screen is
      // on top.
      const title = page.getByTestId('topbar-title').filter({ visible: true });
      await expect(title).toHaveText('Your Wishlist');
      await text(page, 'Forgot Password?').click();
      await expect(title).toHaveText('Reset Password');
      await emailField(page).fill(shopper.email);
      await button(page, 'SEND RESET LINK').click();
      await button(page, 'BACK TO SIGN IN').click();

      await expect(title).toHaveText('Your Wishlist');
      // No back button means that the tab is at its root again, not at a second sign-in stacked on
      // the reset screen.
      await expect(page.getByTestId('topbar-back-button').filter({ visible: true })).toHaveCount(0);
      await signIn(page, shopper.email, shopper.password);
      await expect(text(page, 'Your Wishlist is Empty')).toBeVisible();
      await expect(title).toHaveText('Your Wishlist');
      // The menu's "Sign Out" must be absent: the sign-in leads to the wishlist and not to the
      // account menu.
      await expect(text(page, 'Sign Out')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });

    test('a reset request that fails shows the common error', async ({ page }) => {
      // Answered inside the browser, so the sandbox never sees the request. The browser logs the
      // 500 by itself, which is why an empty console cannot be expected here.
      await page.route('**/customers/password_reset', (route) => route.fulfill({ status: 500, body: '{}' }));
      await openAccountTab(page, os);
      await text(page, 'Forgot Password?').click();
      await emailField(page).fill(SEEDED_SHOPPER.email);
      await button(page, 'SEND RESET LINK').click();
      await expect(text(page, 'Something went wrong, please try again later')).toBeVisible();
      // The failed reset empties the email field, where a failed sign-in keeps it.
      await expect(emailField(page)).toHaveValue('');
    });

    test('the sign-in gate runs its action only after a sign-in in it', async ({ page, consoleErrors }) => {
      const shopper: Shopper = await registerShopper(page.request);
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      // The hook exists only once the page's script has set it; calling it earlier would throw.
      await page.waitForFunction(() => window.openSignInGate !== undefined);
      // Taken before the gate opens, as the value to compare with after it is closed without a
      // sign-in.
      const wishlistBefore = await storedWishlist(page);

      await page.evaluate((id) => window.openSignInGate!(id), productId);
      await expect(button(page, 'Join Now')).toBeVisible();
      // Closing the gate has to drop its action: the stored wishlist must be exactly what it was.
      await button(page, 'Close Button').click();
      await expect(button(page, 'Join Now')).toHaveCount(0);
      expect(await storedWishlist(page)).toBe(wishlistBefore);

      // The reset over the gate has a way back to the gate's sign-in, whose action still runs.
      await page.evaluate((id) => window.openSignInGate!(id), productId);
      await text(page, 'Forgot Password?').click();
      await expect(text(page, 'Enter your email to receive instructions for how to reset your password.')).toBeVisible();
      await expectAccessible(page, 'the reset over the sign-in gate');
      await button(page, 'Back Button').click();
      await expect(text(page, 'Forgot Password?')).toBeVisible();
      await signIn(page, shopper.email, shopper.password);
      await expect(text(page, 'You are successfully logged in')).toBeVisible();
      await expect(text(page, 'Added to Wishlist')).toBeVisible();
      await expect(button(page, 'Join Now')).toHaveCount(0);
      // Looks for the id in the raw stored text, so the check does not depend on how the entries
      // are laid out.
      expect(await storedWishlist(page)).toContain(productId);
      expect(consoleErrors).toEqual([]);
    });
  });
}
