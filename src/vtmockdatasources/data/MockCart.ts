/*
 * Turns product ids with quantities, plus optional address, payment, promotions and shipment, into
 * a priced cart record. Every sum is worked out afresh from those fields and the catalogue when
 * asked for, so the fields may be set in any order and nothing needs refreshing. The `get` methods
 * decide whether a sum can be given and return undefined when its inputs are missing; the
 * `calculate` methods do the arithmetic on amounts handed to them. The subtotal and promotions
 * feed the tax, and these with shipping feed the total, which both `serialize` and the validation
 * read.
 */
import { Decimal } from 'decimal.js';
import type { CommerceTypes } from '../../vtcommerce';
import { mockCatalogue } from './catalogue';
import { DefaultCurrencyCode, usd } from './money';
import { presentFields } from './presentFields';
import type { MockCartItem, MockCartRecord, MockPromo, MockShipment, MockShippingMethod } from './types';

type Currency = CommerceTypes.Currency;

/**
 * Built from a string so the rate is exactly 0.07. Results are not rounded to cents: 99.99 is
 * taxed at 6.9993.
 */
const TAX_RATE = new Decimal('0.07');

const VALIDATION_MESSAGES = {
  noItems: 'You must add something to cart',
  noTotal: 'Unable to calculate total',
  noBillingAddress: 'You must specify a billing address',
  noPayment: 'You must specify a payment method',
  noShipment: 'You must specify a shipping method and address',
} as const;

/**
 * Only labels the value with the reference's currency; nothing is converted.
 */
function inCurrencyOf(reference: Currency, value: Decimal): Currency {
  return { value, currencyCode: reference.currencyCode };
}

/**
 * The product id doubles as the item id, which stays unique because the store holds one line per
 * product. A product without a price gives an item without `totalPrice`.
 */
function cartItem(product: CommerceTypes.Product, quantity: number): MockCartItem {
  return presentFields({
    title: product.title,
    handle: product.handle ?? '',
    brand: product.brand,
    description: product.description,
    images: product.images,
    price: product.price,
    originalPrice: product.originalPrice,
    available: product.available,
    options: product.options,
    variants: product.variants,
    review: product.review,
    inventory: product.inventory,
    itemId: product.id,
    productId: product.id,
    quantity,
    totalPrice: product.price && inCurrencyOf(product.price, product.price.value.times(quantity)),
  });
}

/** The mock's one cart, kept in memory. Its data source sets the fields; the cart only works out the sums. */
export class MockCart {
  readonly id = 'my-cart';
  /** Quantity per product id, in the order the lines were first set. */
  readonly itemStore = new Map<string, number>();
  billingAddress?: CommerceTypes.Address;
  customerInfo?: CommerceTypes.CustomerInfo;
  payment?: CommerceTypes.Payment;
  promos?: MockPromo[];
  shipment?: MockShipment;

  /**
   * Unset fields are left out of the record. Payments and promotions fall back to empty lists, but
   * `shipments` is missing altogether until there is a shipment.
   */
  serialize(): MockCartRecord {
    return presentFields({
      items: this.getItems(),
      billingAddress: this.billingAddress,
      customerInfo: this.customerInfo,
      id: this.id,
      payments: this.payment ? [this.payment] : [],
      promos: this.promos ?? [],
      bonusDiscountLineItems: [],
      shipments: this.shipment && [this.shipment],
      subtotal: this.getSubtotal(),
      total: this.getTotal(),
      shipping: this.getShipping(),
      tax: this.getTax(),
    });
  }

  validate(): boolean {
    return this.getValidationErrors().length === 0;
  }

  /**
   * Returns the messages in this fixed order. One gap can cause two of them: without items there
   * is no subtotal, so the total is reported as well.
   */
  getValidationErrors(): string[] {
    const missing: [boolean, string][] = [
      [this.getItems().length === 0, VALIDATION_MESSAGES.noItems],
      [this.getTotal() === undefined, VALIDATION_MESSAGES.noTotal],
      [this.billingAddress === undefined, VALIDATION_MESSAGES.noBillingAddress],
      [this.payment === undefined, VALIDATION_MESSAGES.noPayment],
      [this.shipment === undefined, VALIDATION_MESSAGES.noShipment],
    ];
    return missing.filter(([isMissing]) => isMissing).map(([, message]) => message);
  }

  /** Lines whose product is not in the catalogue are left out, here and in every sum. */
  getItems(): MockCartItem[] {
    const { productsById } = mockCatalogue();
    // Returning an empty list from `flatMap` drops the unknown line and keeps the others in store
    // order.
    return [...this.itemStore].flatMap(([productId, quantity]) => {
      const product = productsById.get(productId);
      return product ? [cartItem(product, quantity)] : [];
    });
  }

  /**
   * Undefined, not 0, when no line is known to the catalogue; tax and total are then undefined
   * too.
   */
  getSubtotal(): Currency | undefined {
    const items = this.getItems();
    return items.length > 0 ? this.calculateSubtotal(items) : undefined;
  }

  getShipping(): Currency | undefined {
    return this.shipment && this.calculateShipping(this.shipment.shippingMethod);
  }

  getTax(): Currency | undefined {
    const subtotal = this.getSubtotal();
    return subtotal && this.calculateTax(subtotal, this.getPromoTotal());
  }

  /**
   * Tells no discount apart from a sum: undefined unless at least one promotion has a value.
   */
  getPromoTotal(): Currency | undefined {
    const promos = this.promos ?? [];
    return promos.some(({ value }) => value !== undefined) ? this.calculatePromos(promos) : undefined;
  }

  getTotal(): Currency | undefined {
    const subtotal = this.getSubtotal();
    const shipping = this.getShipping();
    const tax = this.getTax();
    // These are objects, so a shipping price of 0 still counts as present. Promotions are optional
    // and do not hold back the total.
    if (!subtotal || !shipping || !tax) return undefined;
    return this.calculateTotal(subtotal, tax, shipping, this.getPromoTotal());
  }

  calculateSubtotal(items: readonly CommerceTypes.CartItem[]): Currency {
    // Items without a price add nothing, so a cart holding only such items has a subtotal of 0.
    return items.reduce<Currency>(
      (sum, { totalPrice }) => (totalPrice ? inCurrencyOf(totalPrice, sum.value.plus(totalPrice.value)) : sum),
      usd('0'),
    );
  }

  calculateShipping(shippingMethod: Partial<MockShippingMethod> | undefined): Currency {
    return shippingMethod?.price ?? usd('0');
  }

  /** Taxed after the promotions. */
  calculateTax(subtotal: Currency, promoTotal?: Currency): Currency {
    // With a subtotal of 59.98 and promotions of 10, 49.98 is taxed, giving 3.4986.
    const taxable = subtotal.value.minus(promoTotal?.value ?? 0);
    return inCurrencyOf(subtotal, taxable.times(TAX_RATE));
  }

  calculatePromos(promos: readonly CommerceTypes.Promo[]): Currency {
    // Promotions without a value are skipped, so a mixed list still adds up.
    const sum = promos.reduce((total, { value }) => (value ? total.plus(value.value) : total), new Decimal(0));
    return { value: sum, currencyCode: DefaultCurrencyCode };
  }

  calculateTotal(subtotal: Currency, tax: Currency, shipping: Currency, promoTotal?: Currency): Currency {
    const total = subtotal.value.plus(tax.value).plus(shipping.value).minus(promoTotal?.value ?? 0);
    // Promotions can exceed the rest, as in 5 + 0.35 + 0 − 11 = −5.65; the total then stops at 0.
    return inCurrencyOf(subtotal, Decimal.max(total, 0));
  }
}
