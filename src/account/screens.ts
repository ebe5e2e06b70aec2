// The account screens: each registered under its name with its static options, its code loaded on first open.
import { lazyScreen } from '../vtapp/lazyScreen';
import * as account from './Account/options';
import * as managePassword from './ManagePassword/options';
import * as personalDetails from './PersonalDetails/options';
import * as newPaymentMethodModal from './NewPaymentMethodModal/options';
import * as addressBook from './AddressBook/options';
import * as accountDetails from './AccountDetails/options';
import * as myOrders from './MyOrders/options';
import * as myOrderDetails from './MyOrderDetails/options';
import * as wishlist from './Wishlist/options';
import * as resetPasswordScreen from './ResetPasswordScreen/options';

/**
 * The keys are the names by which the app navigates, such as `JoinNow` or `ResetPasswordScreen` in
 * the sign-in stepper, so renaming one means changing its callers too. Each `import()` sits inside
 * an arrow function and runs only when that is called, whereas the options modules are imported
 * normally and are ready before a screen's code is. Spreading a module namespace copies all its
 * exports into the options, after `displayName`, so an export of that name would replace it.
 * `PaymentOptions` and `JoinNow` pass nothing but their name.
 */
export const accountScreens = {
  Account: lazyScreen(() => import('./Account'), { displayName: 'Account', ...account }),
  ManagePassword: lazyScreen(() => import('./ManagePassword'), { displayName: 'ManagePassword', ...managePassword }),
  PersonalDetails: lazyScreen(() => import('./PersonalDetails'), { displayName: 'PersonalDetails', ...personalDetails }),
  NewPaymentMethodModal: lazyScreen(() => import('./NewPaymentMethodModal'), { displayName: 'NewPaymentMethodModal', ...newPaymentMethodModal }),
  PaymentOptions: lazyScreen(() => import('./PaymentOptions'), { displayName: 'PaymentOptions' }),
  AddressBook: lazyScreen(() => import('./AddressBook'), { displayName: 'AddressBook', ...addressBook }),
  AccountDetails: lazyScreen(() => import('./AccountDetails'), { displayName: 'AccountDetails', ...accountDetails }),
  MyOrders: lazyScreen(() => import('./MyOrders'), { displayName: 'MyOrders', ...myOrders }),
  MyOrderDetails: lazyScreen(() => import('./MyOrderDetails'), { displayName: 'MyOrderDetails', ...myOrderDetails }),
  JoinNow: lazyScreen(() => import('./JoinNow'), { displayName: 'JoinNow' }),
  Wishlist: lazyScreen(() => import('./Wishlist'), { displayName: 'Wishlist', ...wishlist }),
  ResetPasswordScreen: lazyScreen(() => import('./ResetPasswordScreen'), { displayName: 'ResetPasswordScreen', ...resetPasswordScreen }),
};
