// The screens registry: every screen under the name it is registered and opened with, in this order.
import type { ScreenComponent } from '../../vtapp';
import { Account } from '../../account/Account';
import { AccountDetails } from '../../account/AccountDetails';
import { AddressBook } from '../../account/AddressBook';
import { JoinNow } from '../../account/JoinNow';
import { ManagePassword } from '../../account/ManagePassword';
import { MyOrderDetails } from '../../account/MyOrderDetails';
import { MyOrders } from '../../account/MyOrders';
import { NewPaymentMethodModal } from '../../account/NewPaymentMethodModal';
import { PaymentOptions } from '../../account/PaymentOptions';
import { PersonalDetails } from '../../account/PersonalDetails';
import { ResetPasswordScreen } from '../../account/ResetPasswordScreen';
import { Wishlist } from '../../account/Wishlist';
import { Cart } from '../../cart/Cart';
import { AddressFormModal } from '../../checkout/AddressFormModal';
import { BillingAddress } from '../../checkout/BillingAddress';
import { BoltWebViewScreen } from '../../checkout/BoltWebViewScreen';
import { Checkout } from '../../checkout/Checkout';
import { ContactInfo } from '../../checkout/ContactInfo';
import { DeliveryAddress } from '../../checkout/DeliveryAddress';
import { EditDeliveryMethod } from '../../checkout/EditDeliveryMethod';
import { OrderConfirmationScreen } from '../../checkout/OrderConfirmationScreen';
import { OrderReview } from '../../checkout/OrderReview';
import { PaymentMethod } from '../../checkout/PaymentMethod';
import { Category } from '../../shopping/Category';
import { Discover } from '../../shopping/Discover';
import { FilterModal } from '../../shopping/FilterModal';
import { PDPScreen } from '../../shopping/PDPScreen';
import { ProductIndex } from '../../shopping/ProductIndex';
import { Reviews } from '../../shopping/Reviews';
import { ReviewsSortByModal } from '../../shopping/ReviewsSortByModal';
import { Search } from '../../shopping/Search';
import { Shop } from '../../shopping/Shop';
import { SortByModal } from '../../shopping/SortByModal';
import { EngagementComp } from '../../vtengagement/EngagementComp';
import { DevSensitiveInfo } from '../DevSensitiveInfo';
import { Development } from '../Development';
import { WebView } from '../WebView';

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
