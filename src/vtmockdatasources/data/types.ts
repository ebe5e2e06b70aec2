// The mock tables' own record shapes, where they differ from the commerce types.
import type { CommerceTypes } from '../../vtcommerce';

/** The second level has no `categories` field. */
export interface MockCategory extends Omit<CommerceTypes.Category, 'categories'> {
  categories?: MockCategory[];
  /** The landing-page picture. */
  image?: { uri: string };
}

export interface MockPromo extends CommerceTypes.Promo {
  title: string;
}

export interface MockShippingMethod {
  id: string;
  name: string;
  price: CommerceTypes.Currency;
}

export interface MockShipment {
  id: string;
  address: CommerceTypes.Address;
  shippingMethod: MockShippingMethod;
  gift: boolean;
}

export interface MockPaymentMethod {
  id: string;
  name: string;
  cards: { cardType: string; name: string }[];
}

/** A cart line with the catalogue record's fields copied onto it. */
export interface MockCartItem
  extends CommerceTypes.CartItem,
    Pick<CommerceTypes.Product, 'brand' | 'description' | 'available' | 'review' | 'inventory'> {}

/** The cart as the mock hands it out: amounts absent when they cannot be worked out yet. */
export interface MockCartRecord {
  items: MockCartItem[];
  billingAddress?: CommerceTypes.Address;
  customerInfo?: CommerceTypes.CustomerInfo;
  id: string;
  payments?: CommerceTypes.Payment[];
  promos?: MockPromo[];
  shipments?: MockShipment[];
  subtotal?: CommerceTypes.Currency;
  total?: CommerceTypes.Currency;
  shipping?: CommerceTypes.Currency;
  tax?: CommerceTypes.Currency;
}

export interface MockReviewer {
  isStaffReviewer: boolean;
  isVerifiedBuyer: boolean;
  isVerifiedReviewer: boolean;
  /** City, a comma and a blank, state abbreviation. */
  location: string;
  name: string;
}

export interface MockReview {
  title: string;
  text: string;
  /** 1 to 5 stars. */
  rating: number;
  /** Rating above 3. */
  isRecommended: boolean;
  user: MockReviewer;
}

export interface MockQuestion {
  text: string;
  answers: { text: string }[];
}
