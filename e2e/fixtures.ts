// Collects the page's console errors so that a test can require there were none, and fails any test
// whose page wrote a secret to its console.
import { test as base, expect, type Page } from '@playwright/test';
import { keepGivenSecrets, learnGivenSecrets } from '../sandbox/logCheck/givenSecrets';
import { findSecret, knownSecrets } from '../sandbox/logCheck/logSecrets';
import { parseBody } from '../sandbox/http';
import { pageOrigins, pageServiceOf } from '../sandbox/site/pageOrigins';
import { sandboxSettings } from '../sandbox/settings';

const settings = sandboxSettings();
const secrets = knownSecrets(settings);
keepGivenSecrets();

/** Learns what the page hands the services of a shopper's secrets (the sandbox runs in another process). */
function watchGivenSecrets(page: Page): void {
  page.on('request', (request) => {
    const headers = request.headers();
    learnGivenSecrets(parseBody(request.postData() ?? '', headers['content-type']), headers.authorization);
  });
}

/** The tokens the page received: session tokens in Authorization headers, order tokens in answers. */
function watchIssuedTokens(page: Page): Set<string> {
  const tokens = new Set<string>();
  page.on('response', (response) => {
    const bearer = /^Bearer (.+)$/.exec(response.headers().authorization ?? '')?.[1];
    if (bearer) tokens.add(bearer);
    if (response.url().includes('GetOrderToken')) {
      response
        .json()
        .then((answer: { bolt?: { order?: { token?: unknown } } }) => {
          const token = answer.bolt?.order?.token;
          if (typeof token === 'string') tokens.add(token);
        })
        .catch(() => undefined);
    }
  });
  return tokens;
}

export const test = base.extend<{ consoleErrors: string[]; consoleSecrets: void }>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  consoleSecrets: [
    async ({ page }, provide) => {
      const tokens = watchIssuedTokens(page);
      watchGivenSecrets(page);
      const lines: string[] = [];
      page.on('console', (message) => lines.push(`console.${message.type()}: ${message.text()}`));
      page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
      await provide();
      const leaks = lines.flatMap((line) => {
        const found = findSecret(line, secrets, tokens);
        return found ? [`${line.slice(0, line.indexOf(':'))} wrote ${found.kind} (${found.hint})`] : [];
      });
      expect(leaks, 'a console line holds a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export function appAddress(search = ''): string {
  return `${process.env.E2E_BASE_URL}/${search}`;
}

export { expect };

/** The CSS selector of one section of the component gallery, for a check of that section alone. */
export function gallerySection(name: string): string {
  return `[data-testid="gallery-section-${name}"]`;
}

export function tabAppAddress(search = ''): string {
  return `${process.env.E2E_TAB_APP_URL}/${search}`;
}

/** The address of a page under /sandbox/ on the origin of its service's pages, beside the app served from `appOrigin`. */
function pageAddress(appOrigin: string, path: string): string {
  const service = pageServiceOf(path.slice('sandbox'.length));
  if (!service) throw new Error(`sandbox/${path} is no page of the sandbox's services`);
  return `${pageOrigins(settings, appOrigin).originOf(service)}/${path}`;
}

/** An address of the pages that the test tab app shows in its web view, served from its service's origin. */
export function tabAppPageAddress(path: string): string {
  return pageAddress(process.env.E2E_TAB_APP_URL!, path);
}

/** The same for the app. */
export function appPageAddress(path: string): string {
  return pageAddress(process.env.E2E_BASE_URL!, path);
}
