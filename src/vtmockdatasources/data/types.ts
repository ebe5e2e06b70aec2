// The mock tables' own record shapes, where they differ from the commerce types.
import type { CommerceTypes, ProductQuery } from '../../vtcommerce';

/** A category with its subcategories; the second level's list is empty. */
export interface MockCategory extends CommerceTypes.Category {
  categories: MockCategory[];
  /** The landing-page picture. */
  image?: { uri: string };
}

export interface MockPromo extends CommerceTypes.Promo {
  title: string;
}

export interface MockShippingMethod extends CommerceTypes.ShippingMethod {
  price: CommerceTypes.Currency;
}

export interface MockShipment extends CommerceTypes.Shipment {
  address: CommerceTypes.Address;
  shippingMethod: MockShippingMethod;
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

/** The cart as the mock hands it out, a commerce cart: amounts absent when they cannot be worked out yet. */
export interface MockCartRecord extends CommerceTypes.Cart {
  items: MockCartItem[];
  promos: MockPromo[];
  shipments?: MockShipment[];
}

export interface MockOrderItem extends MockCartItem {
  gift: boolean;
}

/** An order placed with the mock cart. Updates may overlay any field, so the statuses stay open texts. */
export interface MockOrder {
  billingAddress?: CommerceTypes.Address;
  creationDate: Date;
  customerInfo?: CommerceTypes.CustomerInfo;
  /** First and last name, or empty without customer info. */
  customerName: string;
  /** The submission time in milliseconds, as decimal text. */
  orderId: string;
  orderTax?: CommerceTypes.Currency;
  orderTotal?: CommerceTypes.Currency;
  payments?: CommerceTypes.Payment[];
  paymentStatus: string;
  productItems: MockOrderItem[];
  shipments?: MockShipment[];
  status: string;
}

/** What is stored under an order id: an order, or whatever record an update brought for an unknown id. */
export type MockOrderRecord = Partial<MockOrder> & Pick<MockOrder, 'orderId'>;

/** A product query that may also name a handle. */
export interface MockProductQuery extends ProductQuery {
  handle?: string;
}

/** One page of the mock catalogue; the selected refinements are the query's own, and there is no page size. */
export interface MockProductIndex
  extends Omit<CommerceTypes.ProductIndex, 'limit' | 'sortingOptions' | 'refinements' | 'selectedRefinements'> {
  sortingOptions: readonly CommerceTypes.SortingOption[];
  refinements: readonly CommerceTypes.Refinement[];
  selectedRefinements?: ProductQuery['refinements'];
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

export interface MockRatingCount {
  /** The rating as text, such as "4". */
  value: string;
  count: number;
}

export interface MockReviewStatistics {
  /** The product id. */
  id: string;
  /** Recommending reviews over all reviews. */
  recommendedRatio: number;
  averageRating: number;
  reviewCount: number;
  /** Only the ratings that occur, ascending. */
  ratingDistribution: MockRatingCount[];
}

export type MockReviewSummary = Pick<MockReviewStatistics, 'id' | 'averageRating' | 'reviewCount'>;

/** One page of a product's reviews; statistics and summary only where the product has reviews. */
export interface MockReviewDetails {
  id: string;
  reviews: MockReview[];
  statistics?: MockReviewStatistics;
  summaries?: MockReviewSummary;
  page: number;
  limit?: number;
  /** All reviews of the product. */
  total: number;
}
