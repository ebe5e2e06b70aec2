// The passProps of every registered screen by its name, and the props a screen of the app receives.
// A screen that takes no passProps has `undefined`; one whose passProps may be left out adds `| undefined`.
import type { CheckoutPaymentMethod } from './checkoutPayment';
import type { AddressFormValues } from './accountRecords';
import type { WebViewProps } from '../../platform/webview';
import type { BaseScreenProps, LazyScreen, NavigatorOf, ScreenLayout, ScreenLayoutComponent, VTAppScreens } from '../../vtapp';
import type { CommerceTypes, ProductQuery, ReviewTypes } from '../../vtcommerce';
import type { EngagementOwnScreens, EngagementScreens } from '../../vtengagement';
import type { ProductIndexScreens } from '../../vtproductindex';

/** What a product list is asked for: a category, or the shopper's search text. */
export interface ProductListQuery {
  categoryId?: string;
  keyword?: string;
}

/** What the caller of the address form modal passes: the address to edit, and what saving and deleting mean. */
export interface AddressFormModalProps {
  /** Edit mode when present; add mode otherwise. */
  address?: CommerceTypes.Address;
  /** Awaited; the modal closes when it resolves. */
  onSave: (values: AddressFormValues, saveToAccount: boolean) => Promise<unknown>;
  /** Offered in edit mode; awaited, then the modal closes. */
  onDelete?: (addressId: string) => Promise<unknown>;
  enableToggleSaveToAccount?: boolean;
  enableToggleSaveAsPreferred?: boolean;
  addressIsPreferred?: boolean;
}

/** What the delivery-method editor is opened with: the basket's shipping methods, how it shows and whom it tells. */
export interface EditDeliveryMethodProps {
  /** The delivery step's fixed section instead of the editor. */
  isSection?: boolean;
  methods?: CommerceTypes.ShippingMethodResponse;
  /** Its own title and close button; pushed screens keep the top bar. */
  isModal?: boolean;
  /** Called whenever the shopper marks a method. */
  selectedOption?: (method: CommerceTypes.ShippingMethod) => void;
  /** Called with the marked method once "Done" has closed the editor. */
  onCheckOption?: (method: CommerceTypes.ShippingMethod) => void;
  /** Called once the close button has closed the editor. */
  onDismiss?: () => void;
}

/** A choice of the reviews sort modal. */
export interface ReviewSortItem {
  id: string;
  title: string;
}

/** A notice an account screen shows on top, such as the success of a change. */
export interface AccountNotification {
  message: string;
  type?: 'default' | 'success' | 'error';
}

/** What the hosted checkout's web view is opened with: the page, a way to a fresh page, the basket. */
export interface BoltWebViewParams {
  url: string;
  generateUri: () => Promise<string>;
  cartId?: string;
  /** Called once the placed order's confirmation is on its way. */
  onOrderPlaced?: () => void;
}

export type SearchRouteType = 'product' | 'category' | 'index';

/** What the Search screen hands back: a product id, a category id or the search text. */
export interface SearchRoute {
  type: SearchRouteType;
  query: string;
  /** A category that is not top-level: its own product list opens, not a keyword search. */
  categoryId?: string;
}

export interface SearchRouteExtra {
  title?: string;
}

/** The app's screens, and those the framework packages open, which the app's map includes. */
export type ScreenParams = VTAppScreens & EngagementScreens & ProductIndexScreens & {
  Account: { notification?: AccountNotification; isModal?: boolean; onSuccessLogin?: () => unknown } | undefined;
  Shop: undefined;
  Category: { id: string; fromSearch?: boolean };
  Search: {
    onQuery: (route: SearchRoute, extra: SearchRouteExtra) => Promise<void>;
    onCancel: (searchNavigator: AppNavigator) => Promise<void>;
    /** A text to start with. */
    query?: { kw?: string };
  };
  ProductIndex: { query: ProductQuery; title?: string; fromSearch?: boolean; fromDiscover?: boolean };
  PDPScreen: {
    id: string;
    /** A variant id, option values by option id, or true (or nothing) for the automatic choice. */
    preselection?: boolean | string | readonly { name: string; value: string }[];
    fromSearch?: boolean;
  };
  Cart: { isMiniCart?: boolean } | undefined;
  WebView: WebViewProps & { uri: string; withoutHost?: boolean; showHeaderForModal?: boolean; title?: string };
  OrderReview: undefined;
  ContactInfo: { email?: string; onChangeEmail?: (email: string) => void } | undefined;
  /** `onDone` hears of the chosen saved address, or of the typed one for a guest, before the modal closes. */
  DeliveryAddress: { onDone?: (address: CommerceTypes.Address) => void } | undefined;
  BillingAddress: { billingAddress?: CommerceTypes.Address; editBillingAddress?: (address?: CommerceTypes.Address) => void } | undefined;
  Checkout: undefined;
  OrderConfirmationScreen: { orderId: string };
  Development: undefined;
  AddressFormModal: AddressFormModalProps;
  EditDeliveryMethod: EditDeliveryMethodProps | undefined;
  PaymentMethod: { paymentMethod?: CheckoutPaymentMethod; onEditPaymentMethod?: (method?: CheckoutPaymentMethod) => void } | undefined;
  ReviewsSortByModal: {
    sortItems: readonly (ReviewSortItem | undefined)[];
    selectedItem?: ReviewSortItem;
    onSelectSortBy?: (item: ReviewSortItem | undefined) => void;
  };
  /** `reviews` absent: the product's reviews could not be read, and the screen reads them again for `productId`. */
  Reviews: { reviews?: ReviewTypes.Review[]; productId?: string } | undefined;
  ManagePassword: undefined;
  PersonalDetails: Record<never, never> | undefined;
  NewPaymentMethodModal: undefined;
  PaymentOptions: undefined;
  AddressBook: { saveToAccountByDefault?: boolean } | undefined;
  AccountDetails: { notification?: AccountNotification } | undefined;
  MyOrders: undefined;
  MyOrderDetails: { id: string; /** Shown as a modal, with a close of its own. */ isModal?: boolean };
  JoinNow: { isModal?: boolean } | undefined;
  Wishlist: undefined;
  ResetPasswordScreen: { isModal?: boolean } | undefined;
  Discover: undefined;
  DevSensitiveInfo: undefined;
  BoltWebViewScreen: BoltWebViewParams;
  DevSandboxFaults: undefined;
};

export type ScreenName = keyof ScreenParams;

/** The navigator of an app screen: every layout it opens is checked against ScreenParams. */
export type AppNavigator = NavigatorOf<ScreenParams>;

/** A layout an app screen opens. */
export type AppScreenLayout = ScreenLayout<ScreenParams>;

/** The component of a layout that opens one of the named screens. */
export type AppScreenComponent<Name extends ScreenName = ScreenName> = ScreenLayoutComponent<ScreenParams, Name>;

/** The passProps the screen registered as `Name` receives: nothing of its own when it takes none. */
export type PassPropsOf<Name extends ScreenName> = [ScreenParams[Name]] extends [undefined]
  ? unknown
  : NonNullable<ScreenParams[Name]>;

/** What the screen registered as `Name` receives: the framework's props, a typed navigator and its passProps. */
export type ScreenProps<Name extends ScreenName> = BaseScreenProps<AppScreenComponent> & PassPropsOf<Name>;

/**
 * The app's registry: a screen under every name of the map but those the framework and the engagement package
 * register themselves, each taking what its name is opened with.
 */
export type AppScreenRegistry = {
  [Name in Exclude<ScreenName, keyof VTAppScreens | keyof EngagementOwnScreens>]: LazyScreen<ScreenProps<Name>>;
};
