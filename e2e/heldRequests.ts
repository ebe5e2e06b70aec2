// Holds a page's requests so that a test can look at what shows while they run, however fast the machine.
import type { Page } from '@playwright/test';

/** Sends on the page's requests whose address matches only once the test calls the answer. */
export async function holdRequests(page: Page, matches: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => matches.test(url.href),
    async (route) => {
      await released;
      // A request of a page that has since moved on ends with it.
      await route.continue().catch(() => undefined);
    },
  );
  return release;
}
