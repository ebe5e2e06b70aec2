// The checkout screens: each registered under its name with its static options, its code loaded on first open.
import { lazyScreen } from '../vtapp/lazyScreen';
import * as orderReview from './OrderReview/options';
import * as contactInfo from './ContactInfo/options';
import * as deliveryAddress from './DeliveryAddress/options';
import * as billingAddress from './BillingAddress/options';
import * as checkout from './Checkout/options';
import * as addressFormModal from './AddressFormModal/options';
import * as paymentMethod from './PaymentMethod/options';

/**
 * Each key is the name a screen is opened by: finishHostedOrder shows 'OrderConfirmationScreen' by
 * that string, so renaming a key means changing such callers too. The import() calls sit inside
 * arrow functions, which keeps the screens' code out of the start, while the options modules are
 * imported statically and load together with this one. Options are spread after displayName, so an
 * export of that name in an options module would win. BoltWebViewScreen comes from the
 * hostedCheckout folder, whose index exports it as the default.
 */
export const checkoutScreens = {
  OrderReview: lazyScreen(() => import('./OrderReview'), { displayName: 'OrderReview', ...orderReview }),
  ContactInfo: lazyScreen(() => import('./ContactInfo'), { displayName: 'ContactInfo', ...contactInfo }),
  DeliveryAddress: lazyScreen(() => import('./DeliveryAddress'), { displayName: 'DeliveryAddress', ...deliveryAddress }),
  BillingAddress: lazyScreen(() => import('./BillingAddress'), { displayName: 'BillingAddress', ...billingAddress }),
  Checkout: lazyScreen(() => import('./Checkout'), { displayName: 'Checkout', ...checkout }),
  OrderConfirmationScreen: lazyScreen(() => import('./OrderConfirmationScreen'), { displayName: 'OrderConfirmationScreen' }),
  AddressFormModal: lazyScreen(() => import('./AddressFormModal'), { displayName: 'AddressFormModal', ...addressFormModal }),
  EditDeliveryMethod: lazyScreen(() => import('./EditDeliveryMethod'), { displayName: 'EditDeliveryMethod' }),
  PaymentMethod: lazyScreen(() => import('./PaymentMethod'), { displayName: 'PaymentMethod', ...paymentMethod }),
  BoltWebViewScreen: lazyScreen(() => import('./hostedCheckout'), { displayName: 'BoltWebViewScreen' }),
};
