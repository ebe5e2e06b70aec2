// A basket's way to checkout: shipments with their address, method and gift choice, the customer's
// e-mail, the billing address and the payment instruments.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import type { SandboxRequest } from '../http.ts';
import { queryFlag, requestedAddress } from './basketAddresses.ts';
import { changedInstrument, newInstrument, paymentMethodResult } from './basketPayments.ts';
import { withBasket, type SandboxBasket } from './baskets.ts';
import { API_VERSION, fault, faults } from './faults.ts';
import type { CommercePlatform } from './platform.ts';
import { DEFAULT_SHIPMENT_ID, shippingMethod, shippingMethodResult } from './shippingMethods.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const shipmentNotFound = (id: string) => fault(404, 'ShipmentNotFoundException', `No shipment with the ID '${id}' was found.`);

function shipmentOf(basket: SandboxBasket, shipmentId: string): DW.Shipment | undefined {
  // Undefined for an unknown id; `withShipment` answers that with a 404, while the billing route
  // simply skips the copy.
  return basket.shipments.find((shipment) => shipment.shipment_id === shipmentId);
}

/**
 * Taken from the fourth parameter of `withBasket`, so both stay in step. Moving that parameter
 * would make this type point at another one.
 */
type BasketChange = Parameters<typeof withBasket>[3];

/** A change of one shipment of the session's basket. */
function withShipment(
  platform: CommercePlatform,
  request: SandboxRequest,
  { basketId = '', shipmentId = '' }: Record<string, string>,
  change: (shipment: DW.Shipment, ...basket: Parameters<BasketChange>) => ReturnType<BasketChange>,
) {
  // Ownership and conflicts are settled by `withBasket` before the shipment is looked up, and the
  // new totals follow after the change.
  return withBasket(platform, request, basketId, (basket, session) => {
    const shipment = shipmentOf(basket, shipmentId);
    // The shipment comes first and the basket and session after it, so changes that need only the
    // shipment can ignore the rest.
    return shipment ? change(shipment, basket, session) : shipmentNotFound(shipmentId);
  });
}

export function checkoutRoutes(platform: CommercePlatform): void {
  platform.router
    .on('PATCH', '/baskets/:basketId/shipments/:shipmentId', (request, params) =>
      withShipment(platform, request, params, (shipment) => {
        const { gift, gift_message } = (request.body ?? {}) as DW.GiftOptionsBody;
        // Both fields are checked before either is stored; otherwise a malformed message would be
        // refused with the gift flag already changed.
        if (gift !== undefined && typeof gift !== 'boolean') return faults.malformed();
        if (gift_message !== undefined && gift_message !== null && typeof gift_message !== 'string') return faults.malformed();
        if (gift !== undefined) shipment.gift = gift;
        // Null removes the message, while an absent field leaves it as it was.
        if (gift_message !== undefined) shipment.gift_message = gift_message ?? undefined;
      }),
    )
    .on('PUT', '/baskets/:basketId/shipments/:shipmentId/shipping_method', (request, params) =>
      withShipment(platform, request, params, (shipment) => {
        const { id } = (request.body ?? {}) as { id?: unknown };
        // An id that is no string is treated like an unknown method, so both get the same fault
        // and the current method stays.
        const method = typeof id === 'string' ? shippingMethod(id) : undefined;
        if (!method) return fault(400, 'InvalidShippingMethodIdException', `The shipping method '${String(id)}' is not applicable.`);
        shipment.shipping_method = method;
      }),
    )
    .on('PUT', '/baskets/:basketId/shipments/:shipmentId/shipping_address', (request, params) =>
      withShipment(platform, request, params, (shipment, basket, { customer }) => {
        const address = requestedAddress(request, customer);
        shipment.shipping_address = address;
        // A copy, so that the two addresses are separate objects and a later edit of one cannot
        // change the other.
        if (queryFlag(request, 'use_as_billing')) basket.billing_address = structuredClone(address);
      }),
    )
    .on('GET', '/baskets/:basketId/shipments/:shipmentId/shipping_methods', (request, params) =>
      withShipment(platform, request, params, () => ({ status: 200, body: { _v: API_VERSION, _type: 'shipping_method_result', ...shippingMethodResult() } })),
    )
    .on('PUT', '/baskets/:basketId/customer', (request, { basketId = '' }) =>
      withBasket(platform, request, basketId, (basket) => {
        const { email } = (request.body ?? {}) as { email?: unknown };
        if (typeof email !== 'string' || !EMAIL.test(email)) return fault(400, 'InvalidEmailException', 'The e-mail address is not valid.');
        // Changes the basket's own customer_info, which `create` built as a separate object; the
        // customer's record keeps its e-mail.
        basket.customer_info.email = email;
      }),
    )
    .on('PUT', '/baskets/:basketId/billing_address', (request, { basketId = '' }) =>
      withBasket(platform, request, basketId, (basket, { customer }) => {
        const address = requestedAddress(request, customer);
        basket.billing_address = address;
        const shipment = shipmentOf(basket, DEFAULT_SHIPMENT_ID);
        // Only the default shipment receives the address, again as a copy; other shipments keep
        // theirs.
        if (shipment && queryFlag(request, 'use_as_shipping')) shipment.shipping_address = structuredClone(address);
      }),
    )
    .on('GET', '/baskets/:basketId/payment_methods', (request, { basketId = '' }) =>
      withBasket(platform, request, basketId, () => ({ status: 200, body: { _v: API_VERSION, _type: 'payment_method_result', ...paymentMethodResult() } })),
    )
    .on('POST', '/baskets/:basketId/payment_instruments', (request, { basketId = '' }) =>
      withBasket(platform, request, basketId, (basket) => {
        // The instrument is built before the push, so if building it throws, the list stays as it
        // was.
        basket.payment_instruments.push(newInstrument(basket, request.body));
      }),
    )
    .on('PATCH', '/baskets/:basketId/payment_instruments/:instrumentId', (request, { basketId = '', instrumentId = '' }) =>
      withBasket(platform, request, basketId, (basket) => {
        const index = basket.payment_instruments.findIndex((instrument) => instrument.payment_instrument_id === instrumentId);
        if (index < 0) return fault(404, 'PaymentInstrumentNotFoundException', `No payment instrument with the ID '${instrumentId}' was found.`);
        // The result takes the old instrument's place, which keeps the order of the list. The
        // index was checked above, so there is an instrument to pass on.
        basket.payment_instruments[index] = changedInstrument(basket.payment_instruments[index]!, request.body);
      }),
    );
}
