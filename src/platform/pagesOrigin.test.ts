// @vitest-environment node
import { expect, it } from 'vitest';
import { resolveSettings, type RawSettings } from './settings';

it.each([
  ['http://127.0.0.1:8420', 'http://localhost:8420'],
  ['http://localhost:5173', 'http://127.0.0.1:5173'],
])('the app on %s shows its web pages from %s, never from its own origin', (app, pages) => {
  // Only platformOrigins uses $ORIGIN, so a mix-up of the two placeholders fails the comparison.
  const raw = { retailerSiteOrigin: '$PAGES_ORIGIN/sandbox/site', platformOrigins: { production: '$ORIGIN/sandbox/commerce' }, webViewPageOrigins: ['$PAGES_ORIGIN'] };
  expect(resolveSettings(raw as unknown as RawSettings, app)).toEqual({
    retailerSiteOrigin: `${pages}/sandbox/site`,
    platformOrigins: { production: `${app}/sandbox/commerce` },
    webViewPageOrigins: [pages],
  });
});
