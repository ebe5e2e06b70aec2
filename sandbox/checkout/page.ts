// The hosted checkout page. It tells the app what happened by posting a message to its own window:
// {type "bolt-success", payload {merchant_order_number}}, {type "bolt-close"}, or "error_invalid_payment".
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { escapeHtml } from '../html.ts';
import type { OrderTokens } from './orderTokens.ts';

export const CHECKOUT_PAGE_PATH = '/mobile_checkout_tsv';

const PREFILL_FIELDS = [
  ['email', 'E-mail'],
  ['firstName', 'First name'],
  ['lastName', 'Last name'],
  ['phone', 'Phone'],
  ['addressLine1', 'Address'],
  ['addressLine2', 'Address line 2'],
  ['city', 'City'],
  ['state', 'State'],
  ['zip', 'ZIP code'],
  ['country', 'Country'],
] as const;

function page(body: string, script: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:8px 0}input{width:100%}button{margin:8px 0;padding:10px;width:100%}</style>
</head><body>${body}<script>${script}</script></body></html>`;
}

// The page's own messages go to its own window, where the app's page script hears them.
const POST_SCRIPT = `function tell(message) { window.postMessage(message, window.location.origin); }
document.querySelectorAll('[data-message]').forEach(function (button) {
  button.addEventListener('click', function (event) {
    event.preventDefault();
    tell(JSON.parse(button.getAttribute('data-message')));
  });
});`;

function messageButton(id: string, text: string, message: unknown): string {
  return `<button type="button" id="${id}" data-message="${escapeHtml(JSON.stringify(message))}">${text}</button>`;
}

const closeButton = messageButton('checkout-close', 'Close', { type: 'bolt-close' });

export function checkoutPageReply(orderTokens: OrderTokens, request: SandboxRequest): SandboxReply {
  if (request.method !== 'GET' || request.path !== CHECKOUT_PAGE_PATH) return { status: 404, body: page('<h1>Not found</h1>', '') };
  const order = orderTokens.get(request.query.get('token') ?? '');
  if (!request.query.get('publishable_key') || !request.query.get('signature') || !order) {
    return { status: 200, body: page(`<h1>This checkout is no longer available.</h1>${closeButton}`, POST_SCRIPT) };
  }
  const fields = PREFILL_FIELDS.map(
    ([name, label]) =>
      `<label>${label}<input name="${name}" value="${escapeHtml(request.query.get(name) ?? '')}"></label>`,
  ).join('');
  const body = `<h1>Checkout</h1><form id="checkout-form">${fields}</form>
${messageButton('checkout-pay', 'Pay', { type: 'bolt-success', payload: { merchant_order_number: order.merchantOrderNumber } })}
${messageButton('checkout-pay-declined', 'Pay with a declined card', 'error_invalid_payment')}
${closeButton}`;
  return { status: 200, body: page(body, POST_SCRIPT) };
}
