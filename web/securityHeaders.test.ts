// @vitest-environment node
import { expect, it } from 'vitest';
import { appContentSecurityPolicy } from './securityHeaders';

/**
 * Addresses are collected at any depth and cut to their origin. The retailer site shares its
 * origin with the first web view page, so it belongs in `frame-src` and not in `connect-src`; the
 * email address is no http address and adds nothing.
 */
const settings = {
  webViewPageOrigins: ['https://www.tessavie.example', 'https://checkout.vendor.example'],
  retailerSiteOrigin: 'https://www.tessavie.example/us',
  platformOrigins: { production: 'https://api.tessavie.example/s/tessavie', dev: '$ORIGIN/sandbox/commerce-dev' },
  engagement: { productServiceURLs: ['https://products.engage.example/v1/'] },
  texts: { exampleEmail: 'shopper@example.com' },
};

it.each([
  [false, "script-src 'self';", "connect-src 'self' https://api.tessavie.example https://products.engage.example;"],
  [true, "script-src 'self' 'unsafe-inline';", "connect-src 'self' https://api.tessavie.example https://products.engage.example ws://app.tessavie.example;"],
])('the app page\'s policy (dev server: %s) allows its own scripts, the services the settings name and frames of their pages only', (dev, scripts, connections) => {
  // The directives are joined without a closing semicolon. With one added, each expected text can
  // run to its directive's end, so one extra source makes the match fail.
  const policy = appContentSecurityPolicy(settings, 'https://app.tessavie.example', { dev }) + ';';
  expect(policy).toContain(scripts);
  expect(policy).toContain(connections);
  expect(policy).toContain('frame-src https://www.tessavie.example https://checkout.vendor.example;');
  expect(policy).toContain("frame-ancestors 'self';");
});
