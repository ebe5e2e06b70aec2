// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { originOfAddress } from './settingsOrigins';
import { resolveSettings, type RawSettings } from './settings';

/**
 * The path is relative, so the file is found from the directory the tests run in. The cast checks
 * nothing: a missing field shows only where a test reads it.
 */
const committed = JSON.parse(readFileSync('settings/default.json', 'utf8')) as RawSettings;

// Two ports are tried so that a port written into the settings file in place of $PORT fails in at
// least one run: a fixed 8420 would pass the first and fail the second.
it.each(['http://127.0.0.1:8420', 'http://127.0.0.1:5173'])('the app on %s shows each service\'s pages from an origin of their own, never its own', (app) => {
  const settings = resolveSettings(committed, app);
  expect([settings.appOrigin, originOfAddress(settings.platformOrigins.production)]).toEqual([app, app]);
  const port = new URL(app).port;
  const pageOrigins = {
    site: originOfAddress(settings.retailerSiteOrigin),
    checkout: originOfAddress(settings.boltCheckout.pageHost),
    video: originOfAddress(settings.engagement.youtubeEmbedHost),
    tracking: originOfAddress(settings.orderTrackingHost),
  };
  expect(pageOrigins).toEqual({
    site: `http://site.localhost:${port}`,
    checkout: `http://checkout.localhost:${port}`,
    video: `http://video.localhost:${port}`,
    tracking: `http://tracking.localhost:${port}`,
  });
  // Array equality includes order, so the settings must list site, checkout, video and tracking in
  // the order of the keys above.
  expect(settings.webViewPageOrigins).toEqual(Object.values(pageOrigins));
  expect(settings.retailerWebOrigins).toEqual([pageOrigins.site]);
  expect(Object.values(settings.platformSiteOrigins).map(originOfAddress)).toEqual([pageOrigins.site, pageOrigins.site, pageOrigins.site]);
});

it.each([
  ['https://checkout.example.com:8443/mobile_checkout_tsv?x=1', 'https://checkout.example.com:8443'],
  ['not an address', undefined],
  [undefined, undefined],
  ['data:text/html,<p>page</p>', undefined],
])('the origin of %s is %s', (address, origin) => {
  // The data: address does parse, but its origin is the text 'null', which originOfAddress turns
  // into undefined.
  expect(originOfAddress(address)).toBe(origin);
});
