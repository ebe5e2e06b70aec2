// The screens registry: every area's screens under the names they are registered and opened with, in this order.
import { accountScreens } from '../../account/screens';
import { cartScreens } from '../../cart/screens';
import { checkoutScreens } from '../../checkout/screens';
import { shoppingScreens } from '../../shopping/screens';
import type { AppScreenRegistry } from '../../shell/base/screenParams';
import type { LazyScreen, ScreenComponent } from '../../vtapp';
import { frameScreens } from '../screens';

const areaScreens = {
  ...shoppingScreens,
  ...cartScreens,
  ...checkoutScreens,
  ...accountScreens,
  ...frameScreens,
} satisfies AppScreenRegistry;

type RegisteredName = keyof typeof areaScreens;

const REGISTRATION_ORDER = [
  'Account', 'Shop', 'Category', 'Search', 'ProductIndex', 'PDPScreen', 'Cart', 'EngagementComp', 'WebView',
  'OrderReview', 'ContactInfo', 'DeliveryAddress', 'BillingAddress', 'Checkout', 'OrderConfirmationScreen',
  'Development', 'AddressFormModal', 'EditDeliveryMethod', 'PaymentMethod', 'ReviewsSortByModal', 'Reviews',
  'SortByModal', 'FilterModal', 'ManagePassword', 'PersonalDetails', 'NewPaymentMethodModal', 'PaymentOptions',
  'AddressBook', 'AccountDetails', 'MyOrders', 'MyOrderDetails', 'JoinNow', 'Wishlist', 'ResetPasswordScreen',
  'Discover', 'DevSensitiveInfo', 'BoltWebViewScreen', 'DevSandboxFaults',
] as const satisfies readonly RegisteredName[];

// A screen of an area registry that the order leaves out fails the type check here.
type Unordered = Exclude<RegisteredName, (typeof REGISTRATION_ORDER)[number]>;
true satisfies [Unordered] extends [never] ? true : Unordered;

export const screens: Record<string, ScreenComponent> = Object.fromEntries(
  REGISTRATION_ORDER.map((name) => [name, areaScreens[name]]),
);

/**
 * What a shopper may open next, in the groups the build gives a chunk each: every tab's first screen but the
 * first tab's, then the Shop tab's next screens. Fetched ahead a group at a time, when the page is idle.
 */
export const screensAhead: readonly (readonly Pick<LazyScreen, 'preload'>[])[] = [
  [areaScreens.Account, areaScreens.Wishlist],
  [areaScreens.Shop],
  [areaScreens.Cart],
  [areaScreens.Category, areaScreens.ProductIndex, areaScreens.PDPScreen, areaScreens.Search],
];
