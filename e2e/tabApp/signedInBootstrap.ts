// The real app on the browser host's stand-ins, with additions for the browser tests: `signIn`, which
// signs a shopper in through the app's own store operation, as the sign-in screen does; `shareRequests`,
// what the app handed the share sheet; `systemHandOffs`, the phone numbers and mail addresses the app
// handed to the system; `openSignInGate`, which opens the sign-in gate with an action that adds a
// product to the wishlist, as a product's wishlist button does; and `openPaymentOptions`, which pushes the
// saved-cards screen, that nothing in the app opens, onto the Account tab.
import { configureHost } from '../../src/platform/host';
import { systemHandOffs } from '../../src/platform/linking';
import { installSecureStore } from '../../src/platform/secure-store';
import { shareRequests, type ShareContent } from '../../src/platform/share';
import { createBrowserSecureStore } from '../../src/platform/secure-store/browserBackend';
import { installNavigation, runApp } from '../../web/appHost';
import { hostOptionsFromAddress } from '../../web/hostOptions';

declare global {
  interface Window {
    signIn?: (email: string, password: string) => Promise<boolean>;
    shareRequests?: () => readonly ShareContent[];
    systemHandOffs?: () => readonly string[];
    openSignInGate?: (productId: string) => Promise<void>;
    openPaymentOptions?: () => Promise<string>;
  }
}

installSecureStore(createBrowserSecureStore());
window.shareRequests = shareRequests;
configureHost({ showDevMenu: 'false', ...hostOptionsFromAddress(location.search) });
await runApp(document.getElementById('root')!, installNavigation(), () => import('../../src/frame/entry'));

const [{ default: app }, { login }, { addToWishlist }, { navigateToAccountTab }, { showToast }, { default: translator, keys }, { Navigator }] =
  await Promise.all([
    import('../../src/frame/entry'),
    import('../../src/state/account/accountOperations'),
    import('../../src/state/wishlist/wishlistOperations'),
    import('../../src/shell/base/utils/navigationFlows'),
    import('../../src/components/showToast'),
    import('../../src/shell/texts'),
    import('../../src/vtapp'),
  ]);
window.signIn = (email, password) => (app.store ? login(app.store.dispatch, email, password) : Promise.resolve(false));
window.systemHandOffs = systemHandOffs;
window.openSignInGate = (productId) =>
  navigateToAccountTab(new Navigator({ componentId: 'sign-in-gate-test' }), async () => {
    if (app.store) await addToWishlist(app.store.dispatch, productId);
    showToast(translator.string(keys.pdp.addedToWishlist));
  });
window.openPaymentOptions = () => new Navigator({ componentId: 'ACCOUNT_TAB' }).push({ component: { name: 'PaymentOptions' } });
