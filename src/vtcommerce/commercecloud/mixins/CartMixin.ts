// The basket and its checkout, as one layer of the commerce-cloud data source.
import { describeFailure, failureRecord, type NetworkResponse } from '../../../vtnetwork';
import type * as DW from '../../DemandwareTypes';
import { denormalize } from '../../denormalize';
import { runMiddleware, type BasketWithDetails, type MiddlewareHook } from '../../middleware';
import { normalize, recordsOf } from '../../normalize';
import type { Address } from '../../types/account';
import type { Cart, ShippingMethodResponse } from '../../types/cart';
import type {
  BillingAddressRequest,
  CustomerInfoRequest,
  FetchCartOptions,
  GiftOptionsRequest,
  OrderUpdate,
  ShipmentAddressRequest,
  ShippingMethodRequest,
} from '../../types/cartRequests';
import type { Order } from '../../types/order';
import type { ApplicablePayment, PaymentInput } from '../../types/payment';
import { answerRecord, basketPath, customerPath, orderPath } from '../accountRequests';
import { AS_PUT } from '../methodOverride';
import type { DataSourceClass } from './DataSourceClass';

const CART_DATA_ERROR = 'cannot get cart data';
/** The platform's refusal of a second basket for one customer. */
const BASKET_QUOTA_FAULT = 'CustomerBasketsQuotaExceededException';
const ORDER_DATA_ERROR = 'cannot get order data';
const ADDRESS_REQUIRED = 'Invalid Request: address or addressId is required.';
const ADDRESS_UNUSABLE = 'Unable to set address';
const CUSTOMER_INFO_REQUIRED = 'Invalid Request: cartId or email is required.';
const ORDER_STATUS_UNUSABLE = 'Unable to update order';
const ORDER_PAYMENT_REQUIRED = 'Unable to update order payment';
const SHIPPING_METHOD_ERROR = 'cannot get shipping method';

const customerBasketsPath = customerPath('/baskets');

/** A basket and the customer whose session found it. */
interface OwnedBasket {
  basket: DW.Basket;
  customerId: string;
}
const shipmentPath = (basketId: string, shipmentId: string) => `${basketPath(basketId)}/shipments/${encodeURIComponent(shipmentId)}`;

/** What a bag with no basket shows: no lines, no promos, nothing to count. */
function emptyCart(): Cart {
  return { id: '', items: [], itemCount: 0, promos: [], payments: [], bonusDiscountLineItems: [] };
}

/** The answer's record; an answer without one (an empty body) fails with the given text. */

interface AddressChange {
  path: string;
  /** The `use_as_…` flag, always sent. */
  params: Record<string, boolean>;
  address?: Address;
  addressId?: string;
  hook?: MiddlewareHook<Address, DW.OrderAddress>;
}

export function CartMixin<Base extends DataSourceClass>(base: Base) {
  abstract class CartMixin extends base {
    /** The basket lookup in flight; operations that start meanwhile share it, so a first basket is created once. */
    private basketLookup: Promise<OwnedBasket> | undefined;

    async applyPromo(code: string): Promise<Cart> {
      return this.changeCurrentBasket(({ id }) => this.authRequest('POST', `${basketPath(id)}/coupons`, { data: { code } }));
    }

    async removePromo(couponItemId: string): Promise<Cart> {
      return this.changeCurrentBasket(({ id }) =>
        this.authRequest('DELETE', `${basketPath(id)}/coupons/${encodeURIComponent(couponItemId)}`),
      );
    }

    async updateGiftOptions({ cartId, shipmentId, gift, giftMessage }: GiftOptionsRequest): Promise<Cart> {
      const data = denormalize.giftOptions({ gift, giftMessage, shipmentId });
      return this.basketResult(this.authRequest('PATCH', shipmentPath(cartId, shipmentId), { data }));
    }

    async updateOrder(change: OrderUpdate): Promise<Order> {
      const body = denormalize.updateOrder(change);
      if (!body) throw new Error(ORDER_STATUS_UNUSABLE);
      const data = await runMiddleware(change, body, this.middleware.updateOrder);
      return this.orderResult(this.authRequest('PATCH', orderPath(change.orderId), { data }));
    }

    async updateOrderPayment(orderId: string, paymentInstrumentId: string, payment: PaymentInput): Promise<Order> {
      const body = denormalize.payment(payment);
      if (!body) throw new Error(ORDER_PAYMENT_REQUIRED);
      const data = await runMiddleware(payment, body, this.middleware.updateOrderPayment);
      const path = `${orderPath(orderId)}/payment_instruments/${encodeURIComponent(paymentInstrumentId)}`;
      return this.orderResult(this.authRequest('PATCH', path, { data }));
    }

    async submitOrder(basketId: string): Promise<Order> {
      const answer = await this.authRequest('POST', '/orders', { data: { basket_id: basketId } });
      return normalize.order(answerRecord<DW.Order>(answer, ORDER_DATA_ERROR), this.currencyCode);
    }

    async setShipmentMethod({ cartId, shipmentId, methodId }: ShippingMethodRequest): Promise<Cart> {
      const path = `${shipmentPath(cartId, shipmentId)}/shipping_method`;
      return this.basketResult(this.authRequest('POST', path, { data: { id: methodId }, headers: AS_PUT }));
    }

    /** The product id is a variant's; a product offered as a bonus goes onto its bonus line. */
    async addToCart(productId: string, quantity = 1, _product?: unknown): Promise<Cart> {
      return this.changeCurrentBasket((current) => {
        const bonusLine = current.bonusDiscountLineItems.find((line) => line.bonusProducts.some(({ id }) => id === productId));
        const item = { product_id: productId, quantity, ...(bonusLine ? { bonus_discount_line_item_id: bonusLine.id } : {}) };
        return this.authRequest('POST', `${basketPath(current.id)}/items`, { data: [item] });
      });
    }

    async setShipmentAddress({ cartId, shipmentId, address, addressId, useAsBilling = false }: ShipmentAddressRequest): Promise<Cart> {
      return this.changeAddress({
        path: `${shipmentPath(cartId, shipmentId)}/shipping_address`,
        params: { use_as_billing: useAsBilling },
        address,
        addressId,
        hook: this.middleware.setShipmentAddress,
      });
    }

    async setCustomerInfo({ cartId, email }: CustomerInfoRequest): Promise<Cart> {
      if (!cartId && !email) throw new Error(CUSTOMER_INFO_REQUIRED);
      const path = `${basketPath(cartId ?? '')}/customer`;
      return this.basketResult(this.authRequest('POST', path, { data: { email }, headers: AS_PUT }));
    }

    async setBillingAddress({ cartId, address, addressId, useAsShipping = false }: BillingAddressRequest): Promise<Cart> {
      return this.changeAddress({
        path: `${basketPath(cartId)}/billing_address`,
        params: { use_as_shipping: useAsShipping },
        address,
        addressId,
        hook: this.middleware.setBillingAddress,
      });
    }

    async fetchShippingMethods(basketId: string, shipmentId: string): Promise<ShippingMethodResponse> {
      const answer = (await this.authRequest('GET', `${shipmentPath(basketId, shipmentId)}/shipping_methods`)).data;
      const methods = normalize.shippingMethodResponse(answer || null, this.currencyCode);
      if (!methods) throw new Error(SHIPPING_METHOD_ERROR);
      return runMiddleware(answer, methods, this.middleware.fetchShippingMethods);
    }

    async fetchPaymentMethods(basketId: string): Promise<ApplicablePayment[]> {
      const answer = (await this.authRequest('GET', `${basketPath(basketId)}/payment_methods`)).data;
      return runMiddleware(answer, normalize.applicablePayments(answer || null), this.middleware.fetchPaymentMethods);
    }

    async removeCartItem(itemId: string): Promise<Cart> {
      return this.changeCurrentBasket(({ id }) => this.authRequest('DELETE', `${basketPath(id)}/items/${encodeURIComponent(itemId)}`));
    }

    /** A quantity of 0 is sent as it is: the platform then drops the line. */
    async updateCartItemQty(itemId: string, quantity: number): Promise<Cart> {
      return this.changeCurrentBasket(({ id }) =>
        this.authRequest('PATCH', `${basketPath(id)}/items/${encodeURIComponent(itemId)}`, { data: { quantity } }),
      );
    }

    /** The platform's answer to the delete; a bag without a basket is already empty. */
    async destroyCart(): Promise<NetworkResponse | Cart> {
      const { id } = await this.fetchCart({ noExtraData: true });
      if (!id) return emptyCart();
      return this.authRequest('DELETE', basketPath(id));
    }

    /** The customer's first basket, created when there is none. */
    async fetchCart({ noExtraData = false }: FetchCartOptions = {}): Promise<Cart> {
      // Each caller completes its own copy: lookups in flight are shared.
      const basket: BasketWithDetails = structuredClone(await this.sharedBasketLookup());
      if (!noExtraData) basket.product_details = await this.mutateCartDataWithProductDetail(basket);
      return this.cartResult(basket);
    }

    async addPayment(basketId: string, payment: PaymentInput): Promise<Cart> {
      const data = denormalize.payment(payment);
      return this.basketResult(this.authRequest('POST', `${basketPath(basketId)}/payment_instruments`, { data }));
    }

    async updatePayment(basketId: string, paymentInstrumentId: string, payment: PaymentInput): Promise<Cart> {
      const data = denormalize.payment(payment);
      const path = `${basketPath(basketId)}/payment_instruments/${encodeURIComponent(paymentInstrumentId)}`;
      return this.basketResult(this.authRequest('PATCH', path, { data }));
    }

    /**
     * The shared lookup's basket, when it is still the current shopper's: after a sign-in or sign-out
     * that ended while it ran, the lookup is made again for the new session.
     */
    private async sharedBasketLookup(mayRetry = true): Promise<DW.Basket> {
      const lookup = (this.basketLookup ??= this.lookUpBasket().finally(() => {
        if (this.basketLookup === lookup) this.basketLookup = undefined;
      }));
      const { basket, customerId } = await lookup;
      const current = (await this.sessionManager.get())?.token.customer_id;
      if (!mayRetry || current === undefined || current === customerId) return basket;
      return this.sharedBasketLookup(false);
    }

    private async lookUpBasket(): Promise<OwnedBasket> {
      const listed = await this.listedBasket();
      if (listed.basket) return { basket: listed.basket, customerId: listed.customerId };
      try {
        return { basket: answerRecord<DW.Basket>(await this.authRequest('POST', '/baskets'), CART_DATA_ERROR), customerId: listed.customerId };
      } catch (error) {
        // Another session of the shopper made the one basket the platform allows in the meantime: that one is theirs.
        if (failureRecord(error).fault?.type !== BASKET_QUOTA_FAULT) throw error;
        const again = await this.listedBasket();
        if (!again.basket) throw error;
        return { basket: again.basket, customerId: again.customerId };
      }
    }

    /** The shopper's first basket as the platform lists it, if any, with the customer it was listed for. */
    private async listedBasket(): Promise<{ basket?: DW.Basket; customerId: string }> {
      let customerId = '';
      const listed = await this.authRequest('GET', (token) => ((customerId = token.token.customer_id), customerBasketsPath(token)));
      // An answer without a body lists no basket; a body that is no record (a page of HTML) is no answer.
      const listing = listed.data === '' || listed.data === undefined ? undefined : answerRecord<DW.BasketsResult>(listed, CART_DATA_ERROR);
      const [basket] = recordsOf(listing?.baskets);
      return { basket, customerId };
    }

    /**
     * Finds the current basket, sends the change on it and completes the answer with its products.
     * The change is applied once the platform answers, so a failing product read leaves the cart
     * without details rather than reporting the change as failed.
     */
    private async changeCurrentBasket(change: (current: Cart) => Promise<NetworkResponse>): Promise<Cart> {
      const current = await this.fetchCart({ noExtraData: true });
      if (!current.id) throw new Error(CART_DATA_ERROR);
      const basket: BasketWithDetails = answerRecord<DW.Basket>(await change(current), CART_DATA_ERROR);
      try {
        basket.product_details = await this.mutateCartDataWithProductDetail(basket);
      } catch (error) {
        console.warn(`The basket's products could not be loaded: ${describeFailure(error)}`);
      }
      return this.cartResult(basket);
    }

    private async changeAddress({ path, params, address, addressId, hook }: AddressChange): Promise<Cart> {
      if (addressId) {
        return this.basketResult(this.authRequest('POST', path, { params: { ...params, customer_address_id: addressId }, headers: AS_PUT }));
      }
      if (!address) throw new Error(ADDRESS_REQUIRED);
      const body = denormalize.address(address);
      if (!body) throw new Error(ADDRESS_UNUSABLE);
      const data = await runMiddleware(address, body, hook);
      return this.basketResult(this.authRequest('POST', path, { params, data, headers: AS_PUT }));
    }

    /** A basket-id operation's answer, without product details. */
    private async basketResult(request: Promise<NetworkResponse>): Promise<Cart> {
      return this.cartResult(answerRecord<DW.Basket>(await request, CART_DATA_ERROR));
    }

    private async cartResult(basket: BasketWithDetails): Promise<Cart> {
      const cart = normalize.cart(basket, this.currencyCode);
      if (!cart) throw new Error(CART_DATA_ERROR);
      return runMiddleware(basket, cart, this.middleware.fetchCart);
    }

    private async orderResult(request: Promise<NetworkResponse>): Promise<Order> {
      const answer = answerRecord<DW.Order>(await request, ORDER_DATA_ERROR);
      return runMiddleware(answer, normalize.order(answer, this.currencyCode), this.middleware.fetchOrder);
    }
  }
  return CartMixin;
}
