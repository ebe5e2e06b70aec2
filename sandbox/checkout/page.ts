// The hosted checkout page. It tells the app what happened by posting a message to its own window:
// {type "bolt-success", payload {merchant_order_number}}, {type "bolt-close"}, or "error_invalid_payment".
// "Pay" first places the order: the token's basket becomes its customer's order, with the page's contact.
// A declined card places nothing: the page says why and keeps what the guest typed, for another try.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { escapeHtml } from '../html.ts';
import { placeOrder } from '../commerce/basketOrders.ts';
import type { CommercePlatform } from '../commerce/platform.ts';
import type { OrderTokens } from '../commerce/orderTokens.ts';

/**
 * Serves the checkout page and takes its payment. A GET with a known token gives a form filled
 * from the query; its script posts the fields as JSON to the pay path and turns the answer into a
 * window message or a text on the page. Paying looks up the token's record, checks the form,
 * places the order from the basket and notes the order number on the record. That note is what
 * stops a second payment with the same token.
 */
export const CHECKOUT_PAGE_PATH = '/mobile_checkout_tsv';
const PAY_PATH = CHECKOUT_PAGE_PATH + '/pay';

/**
 * Each name serves as query parameter, input name and key in the posted JSON, so renaming one
 * changes the page's address format too. The list also sets the order of the inputs.
 */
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

type PageField = (typeof PREFILL_FIELDS)[number][0];
type PageForm = Partial<Record<PageField, string>>;

// The card the page pays with is made up; the order keeps only its masked form.
const MADE_UP_CARD: DW.PaymentCard = { card_type: 'Visa', masked_number: '************1111', number_last_digits: '1111', expiration_month: 12, expiration_year: 2030 };

/**
 * Body and script go into the document as they are, so callers must escape request values first.
 */
function page(body: string, script: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:8px 0}input{width:100%}button{margin:8px 0;padding:10px;width:100%}#checkout-message{color:#b00}</style>
</head><body>${body}<script>${script}</script></body></html>`;
}

// The page's own messages go to its own window, where the app's page script hears them. "Pay" posts
// only once the sandbox has placed the order, with that order's number.
const POST_SCRIPT = `function tell(message) { window.postMessage(message, window.location.origin); }
document.querySelectorAll('[data-message]').forEach(function (button) {
  button.addEventListener('click', function (event) {
    event.preventDefault();
    tell(JSON.parse(button.getAttribute('data-message')));
  });
});
var payButtons = document.querySelectorAll('[data-card]');
payButtons.forEach(function (pay) {
  pay.addEventListener('click', function (event) {
    event.preventDefault();
    var form = { token: new URLSearchParams(location.search).get('token'), card: pay.getAttribute('data-card') };
    document.querySelectorAll('#checkout-form input').forEach(function (input) { form[input.name] = input.value; });
    var message = document.getElementById('checkout-message');
    message.textContent = '';
    payButtons.forEach(function (button) { button.disabled = true; });
    fetch(location.pathname + '/pay', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(form) })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        if (answer.merchant_order_number) tell({ type: 'bolt-success', payload: { merchant_order_number: answer.merchant_order_number } });
        else message.textContent = answer.message;
      })
      .catch(function () { message.textContent = 'The payment could not be sent.'; })
      .then(function () { payButtons.forEach(function (button) { button.disabled = false; }); });
  });
});`;

/**
 * The message is stored as JSON in an attribute, which needs its quotes escaped; the browser
 * undoes that before the script parses it. Plain texts work as well as objects, since a text also
 * becomes valid JSON.
 */
function messageButton(id: string, text: string, message: unknown): string {
  return `<button type="button" id="${id}" data-message="${escapeHtml(JSON.stringify(message))}">${text}</button>`;
}

const closeButton = messageButton('checkout-close', 'Close', { type: 'bolt-close' });

/**
 * The page's script shows the message of any answer without an order number and does not look at
 * the status.
 */
const refusal = (message: string): SandboxReply => ({ status: 400, body: { message } });

/** The made-up card that the card network turns down. */
const DECLINED_CARD = 'declined';
export const DECLINED_MESSAGE = 'Your card was declined. Please check its details or pay with another card.';

function addressOf(form: PageForm): DW.OrderAddress {
  const address: DW.OrderAddress = {
    first_name: form.firstName,
    last_name: form.lastName,
    phone: form.phone,
    address1: form.addressLine1,
    address2: form.addressLine2,
    city: form.city,
    state_code: form.state,
    postal_code: form.zip,
    country_code: form.country,
  };
  // Fields left empty are dropped, so a form without a phone gives an address with no phone key
  // instead of an empty one.
  return Object.fromEntries(Object.entries(address).filter(([, value]) => value)) as DW.OrderAddress;
}

function pay(platform: CommercePlatform, orderTokens: OrderTokens, body: unknown): SandboxReply {
  // A missing body becomes an empty object, which then fails as an unknown token instead of
  // throwing.
  const { token, ...fields } = (body ?? {}) as { token?: unknown } & Record<string, unknown>;
  // The body is parsed JSON and may hold any type, so only a string is looked up.
  const record = typeof token === 'string' ? orderTokens.get(token) : undefined;
  if (!record) return refusal('This checkout is no longer available.');
  // This has to come before the basket lookup: placing the order removes the basket, and a second
  // try would otherwise be told that the checkout is no longer available.
  if (record.orderNo) return refusal('This order has been placed already.');
  // Only the listed fields are copied. Anything that is not a string becomes empty, and trimming
  // makes a field of spaces count as empty in the checks below.
  const form = Object.fromEntries(
    PREFILL_FIELDS.map(([name]) => [name, typeof fields[name] === 'string' ? (fields[name] as string).trim() : '']),
  ) as PageForm;
  // Only the e-mail and the first address line are required; other empty fields are simply left
  // out of the address.
  if (!form.email) return refusal('Please enter your e-mail.');
  if (!form.addressLine1) return refusal('Please enter your address.');
  // The request went through; the card network's answer is the outcome.
  if (fields.card === DECLINED_CARD) return { status: 200, body: { outcome: 'declined', message: DECLINED_MESSAGE } };
  const customer = platform.customers.get(record.customerId);
  const basket = platform.baskets.get(record.basketId);
  // Covers a missing customer, a missing basket and a basket without items; an order is never
  // placed for any of them.
  if (!customer || !basket?.product_items.length) return refusal('This checkout is no longer available.');
  const address = addressOf(form);
  // The one address serves for billing and for every shipment. Spreading the shipment first keeps
  // its other fields, such as the shipping method, and replaces only the address. The payment
  // covers the basket's whole total.
  const order = placeOrder(platform, customer, basket, {
    email: form.email,
    billing_address: address,
    shipments: basket.shipments.map((shipment) => ({ ...shipment, shipping_address: address })),
    payment_instruments: [
      { payment_instrument_id: 'hosted-card', payment_method_id: 'CREDIT_CARD', amount: basket.order_total, payment_card: MADE_UP_CARD },
    ],
  });
  // Set only after the order is placed, so if placing it throws, the token can still be used. The
  // record must be the stored object itself, not a copy, or the next request would not see the
  // number.
  record.orderNo = order.order_no;
  // The script recognises success by this field alone and then posts "bolt-success" with the
  // number.
  return { status: 200, body: { merchant_order_number: order.order_no } };
}

export function checkoutPageReply(platform: CommercePlatform, orderTokens: OrderTokens, request: SandboxRequest): SandboxReply {
  if (request.method === 'POST' && request.path === PAY_PATH) return pay(platform, orderTokens, request.body);
  // Reached by whatever is not a payment, so a GET to the pay path also ends as not found.
  if (request.method !== 'GET' || request.path !== CHECKOUT_PAGE_PATH) return { status: 404, body: page('<h1>Not found</h1>', '') };
  const order = orderTokens.get(request.query.get('token') ?? '');
  // The key and the signature only have to be present and not empty; the token must have a record.
  if (!request.query.get('publishable_key') || !request.query.get('signature') || !order) {
    // Sent with status 200 as an ordinary page. It still needs the script, because the close
    // button works only through its click handler.
    return { status: 200, body: page(`<h1>This checkout is no longer available.</h1>${closeButton}`, POST_SCRIPT) };
  }
  // Values from the query are escaped because they land inside an attribute; a missing parameter
  // gives an empty input.
  const fields = PREFILL_FIELDS.map(
    ([name, label]) =>
      `<label>${label}<input name="${name}" value="${escapeHtml(request.query.get(name) ?? '')}"></label>`,
  ).join('');
  // The script finds its parts by the form and message ids and by the data-card and data-message
  // attributes, so these must change together with it. A data-card value other than the declined
  // one goes through to the order.
  const body = `<h1>Checkout</h1><form id="checkout-form">${fields}</form>
<p id="checkout-message" role="alert"></p>
<button type="button" id="checkout-pay" data-card="valid">Pay</button>
<button type="button" id="checkout-pay-declined" data-card="${DECLINED_CARD}">Pay with a declined card</button>
${messageButton('checkout-invalid-payment', 'Report an invalid payment', 'error_invalid_payment')}
${closeButton}`;
  return { status: 200, body: page(body, POST_SCRIPT) };
}
