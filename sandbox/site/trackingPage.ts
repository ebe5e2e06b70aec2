// The carriers' tracking page for the retailer's orders: the numbers asked for, with the page's header widget,
// card pictures and marketing grid that the app's page script hides.
import { escapeHtml } from '../html.ts';
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { faults } from '../commerce/faults.ts';

/**
 * The path below the service's own /tracking prefix, which is why the full address reads
 * /sandbox/tracking/tracking/tessavie/ONTRAC.
 */
export const TRACKING_PAGE_PATH = '/tracking/tessavie/ONTRAC';

export function trackingPageReply(request: SandboxRequest): SandboxReply {
  // The comparison is exact, so another carrier's name or a trailing slash gets the not-found
  // answer.
  if (request.path !== TRACKING_PAGE_PATH) return faults.notFound(request.path);
  // The value comes from the address and goes into HTML, hence the escaping. A missing parameter
  // leaves the span empty; of a repeated one, only the first value shows.
  const trackingNumbers = escapeHtml(request.query.get('tracking_numbers') ?? '');
  const orderNumber = escapeHtml(request.query.get('order_number') ?? '');
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Track your order</title>
<style>body{font-family:sans-serif;margin:0}.header-widget{background:#222;color:#fff;padding:16px}.cardContainer{padding:16px}</style>
</head><body>
<div class="header-widget" id="tracking-header">Carrier tracking</div>
<div class="cardContainer">
<div class="card-img-container" id="tracking-card-image"><img alt="parcel" width="80" height="60"></div>
<h1>Shipment status</h1>
<p>Tracking number: <span id="tracking-number">${trackingNumbers}</span></p>
<p>Order number: <span id="order-number">${orderNumber}</span></p>
<p>In transit</p>
</div>
<div class="marketing-grid-container" id="tracking-marketing">More from the carrier</div>
</body></html>`;
  // Without a content-type header isPage takes the body for HTML, so asPageOriginAnswer adds the
  // bridge and the policy.
  return { status: 200, body };
}
