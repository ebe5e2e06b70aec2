// One in-memory cart per data source, and the orders placed with it. Every check runs before any change.
import type { CommerceTypes } from '../../vtcommerce';
import {
  DefaultShippingMethod,
  MockCart,
  MockPaymentMethods,
  Promos,
  ShippingMethods,
  mockCatalogue,
  type MockCartRecord,
  type MockOrder,
  type MockOrderRecord,
  type MockPaymentMethod,
} from '../data';
import type { MockDataSourceClass } from './Base';

type Address = CommerceTypes.Address;
type Payment = CommerceTypes.Payment;

export interface MockBillingAddressInput {
  address?: Address;
  /** Ship to the billing address too. */
  useAsShipping?: boolean;
}

export interface MockShipmentAddressInput {
  shipmentId: string;
  address?: Address;
  /** Bill to the shipping address too. */
  useAsBilling?: boolean;
}

export interface MockShipmentMethodInput {
  methodId: string;
}

export interface MockCustomerInfoInput {
  email: string;
}

const ADDRESS_REQUIRED = 'Address is required';
const SHIPMENT_FOR_BILLING_ID = 'me';

/** The placing time in milliseconds, moved on past the ids in use so that no order replaces another. */
function freeOrderId(orders: ReadonlyMap<string, unknown>, placedAt: Date): string {
  let milliseconds = placedAt.getTime();
  while (orders.has(String(milliseconds))) milliseconds += 1;
  return String(milliseconds);
}

function orderFrom(cart: MockCartRecord, orderId: string, placedAt: Date): MockOrder {
  const { customerInfo } = cart;
  return {
    billingAddress: cart.billingAddress,
    creationDate: placedAt,
    customerInfo,
    customerName: customerInfo ? `${customerInfo.firstName} ${customerInfo.lastName}` : '',
    orderId,
    orderTax: cart.tax,
    orderTotal: cart.total,
    payments: cart.payments,
    paymentStatus: 'PAID',
    productItems: cart.items.map((item) => ({ ...item, gift: false })),
    shipments: cart.shipments,
    status: 'SHIPPED',
  };
}

export function CartMixin<BaseClass extends MockDataSourceClass>(base: BaseClass) {
  abstract class CartMixin extends base {
    /** Shared by every caller: the mock knows no shopper, basket id or session. */
    cart = new MockCart();
    readonly orders = new Map<string, MockOrderRecord>();

    /** A product already in the cart gets its line raised; 0 or no quantity adds one. */
    async addToCart(productId: string, quantity?: number, _product?: unknown): Promise<MockCartRecord> {
      if (!mockCatalogue().productsById.has(productId)) throw new Error(`${productId} is not a valid product`);
      const { itemStore } = this.cart;
      itemStore.set(productId, (itemStore.get(productId) ?? 0) + (quantity || 1));
      return this.cart.serialize();
    }

    async addPayment(_cartId: string, payment: Payment): Promise<MockCartRecord> {
      this.cart.payment = payment;
      return this.cart.serialize();
    }

    async fetchCart(_options?: unknown): Promise<MockCartRecord> {
      return this.cart.serialize();
    }

    async destroyCart(): Promise<void> {
      this.cart = new MockCart();
    }

    async fetchPaymentMethods(_cartId?: string): Promise<readonly MockPaymentMethod[]> {
      return MockPaymentMethods;
    }

    async fetchShippingMethods(_cartId?: string, _shipmentId?: string): Promise<CommerceTypes.ShippingMethodResponse> {
      return { defaultMethodId: DefaultShippingMethod.id, shippingMethods: [...ShippingMethods] };
    }

    async removeCartItem(itemId: string): Promise<MockCartRecord> {
      this.cart.itemStore.delete(itemId);
      return this.cart.serialize();
    }

    async setBillingAddress({ address, useAsShipping }: MockBillingAddressInput): Promise<MockCartRecord> {
      if (!address) throw new Error(ADDRESS_REQUIRED);
      const { cart } = this;
      cart.billingAddress = address;
      if (useAsShipping) {
        cart.shipment = cart.shipment
          ? { ...cart.shipment, address }
          : { id: SHIPMENT_FOR_BILLING_ID, address, shippingMethod: DefaultShippingMethod, gift: false };
      }
      return cart.serialize();
    }

    async setCustomerInfo({ email }: MockCustomerInfoInput): Promise<MockCartRecord> {
      this.cart.customerInfo = { firstName: 'test', lastName: 'test', email, login: email };
      return this.cart.serialize();
    }

    /** Keeps the shipping method already chosen. */
    async setShipmentAddress({ shipmentId, address, useAsBilling }: MockShipmentAddressInput): Promise<MockCartRecord> {
      if (!address) throw new Error(ADDRESS_REQUIRED);
      const { cart } = this;
      const shippingMethod = cart.shipment?.shippingMethod ?? DefaultShippingMethod;
      cart.shipment = { id: shipmentId, address, shippingMethod, gift: false };
      if (useAsBilling) cart.billingAddress = address;
      return cart.serialize();
    }

    async setShipmentMethod({ methodId }: MockShipmentMethodInput): Promise<MockCartRecord> {
      const { cart } = this;
      if (!cart.shipment) throw new Error('You must set a shipping address before setting a shipping method');
      const shippingMethod = ShippingMethods.find(({ id }) => id === methodId);
      if (!shippingMethod) throw new Error('Invalid shipping method id');
      cart.shipment = { ...cart.shipment, shippingMethod };
      return cart.serialize();
    }

    /** Places the cart as an order and starts a new, empty cart. */
    async submitOrder(_cartId?: string): Promise<MockOrder> {
      const placedAt = new Date();
      if (!this.cart.validate()) {
        throw new Error(['Unable to submit order.', ...this.cart.getValidationErrors()].join('\n'));
      }
      const order = orderFrom(this.cart.serialize(), freeOrderId(this.orders, placedAt), placedAt);
      this.orders.set(order.orderId, order);
      this.cart = new MockCart();
      return order;
    }

    /** Overlays the stored order field by field; an unknown id stores the given record. */
    async updateOrder(order: MockOrderRecord): Promise<MockOrderRecord> {
      const updated = { ...this.orders.get(order.orderId), ...order };
      this.orders.set(updated.orderId, updated);
      return updated;
    }

    async updateOrderPayment(orderId: string, _paymentId: string, payment: Payment): Promise<MockOrderRecord> {
      const stored = this.orders.get(orderId);
      if (!stored) throw new Error('Order ID not found');
      return this.updateOrder({ ...stored, payments: [payment] });
    }

    /** Quantity 0 removes the line; any other quantity sets it, creating the line without a catalogue check. */
    async updateCartItemQty(itemId: string, quantity: number): Promise<MockCartRecord> {
      if (quantity === 0) return this.removeCartItem(itemId);
      this.cart.itemStore.set(itemId, quantity);
      return this.cart.serialize();
    }

    /** The payment is for the cart's current total, and for no amount while there is none. */
    async updatePayment(_cartId: string, _paymentId: string, payment: Payment): Promise<MockCartRecord> {
      const { amount: _given, ...rest } = payment;
      const total = this.cart.getTotal();
      this.cart.payment = total ? { ...rest, amount: total } : rest;
      return this.cart.serialize();
    }

    updateGiftOptions(_giftOptions: CommerceTypes.GiftOptions): Promise<never> {
      return Promise.reject(new Error('Gifts are not supported'));
    }

    /** The promotions list is started even when the code is then refused. */
    async applyPromo(code: string): Promise<MockCartRecord> {
      const { cart } = this;
      const applied = (cart.promos ??= []);
      const promo = Promos.find((candidate) => candidate.code === code);
      if (!promo?.valid) throw new Error('Invalid promo code');
      if (applied.some((candidate) => candidate.code === code)) throw new Error('Promo already applied');
      cart.promos = [...applied, promo];
      return cart.serialize();
    }

    /** By the promotion's id, not its code. */
    async removePromo(promoId: string): Promise<MockCartRecord> {
      const { cart } = this;
      if (cart.promos) cart.promos = cart.promos.filter(({ id }) => id !== promoId);
      return cart.serialize();
    }
  }
  return CartMixin;
}
