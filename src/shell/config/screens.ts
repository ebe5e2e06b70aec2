// The screens registry: every area's screens under the names they are registered and opened with, in this order.
import { accountScreens } from '../../account/screens';
import { cartScreens } from '../../cart/screens';
import { checkoutScreens } from '../../checkout/screens';
import { shoppingScreens } from '../../shopping/screens';
import type { ScreenComponent } from '../../vtapp';
import { engagementScreens } from '../../vtengagement/screens';
import { shellScreens } from '../screens';

/**
 * The names taken out here are the keys of each area's own map, and they are used again unchanged
 * as the keys of the registry below.
 */
const { Shop, Category, Search, ProductIndex, PDPScreen, ReviewsSortByModal, Reviews, SortByModal, FilterModal, Discover } =
  shoppingScreens;
const { Cart } = cartScreens;
/**
 * Adding a screen takes two steps: take it out of its area's map here, and list it in the
 * registry. A name that is only taken out is not part of the registry.
 */
const {
  OrderReview,
  ContactInfo,
  DeliveryAddress,
  BillingAddress,
  Checkout,
  OrderConfirmationScreen,
  AddressFormModal,
  EditDeliveryMethod,
  PaymentMethod,
  BoltWebViewScreen,
} = checkoutScreens;
const {
  Account,
  ManagePassword,
  PersonalDetails,
  NewPaymentMethodModal,
  PaymentOptions,
  AddressBook,
  AccountDetails,
  MyOrders,
  MyOrderDetails,
  JoinNow,
  Wishlist,
  ResetPasswordScreen,
} = accountScreens;
const { WebView, Development, DevSensitiveInfo } = shellScreens;
const { EngagementComp } = engagementScreens;

/**
 * Shorthand entries make each variable name the screen's key, so renaming a variable also changes
 * the name the screen is known by. The keys keep the order written here, which mixes the areas.
 * Since the type is a record by string, the compiler accepts a lookup by any text, and a
 * misspelled name shows up only at run time.
 */
export const screens: Record<string, ScreenComponent> = {
  Account,
  Shop,
  Category,
  Search,
  ProductIndex,
  PDPScreen,
  Cart,
  EngagementComp,
  WebView,
  OrderReview,
  ContactInfo,
  DeliveryAddress,
  BillingAddress,
  Checkout,
  OrderConfirmationScreen,
  Development,
  AddressFormModal,
  EditDeliveryMethod,
  PaymentMethod,
  ReviewsSortByModal,
  Reviews,
  SortByModal,
  FilterModal,
  ManagePassword,
  PersonalDetails,
  NewPaymentMethodModal,
  PaymentOptions,
  AddressBook,
  AccountDetails,
  MyOrders,
  MyOrderDetails,
  JoinNow,
  Wishlist,
  ResetPasswordScreen,
  Discover,
  DevSensitiveInfo,
  BoltWebViewScreen,
};
