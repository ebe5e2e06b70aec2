// The real app on the browser host's stand-ins, with two additions for the browser tests: `signIn`, which
// signs a shopper in through the app's own store operation, as the sign-in screen will, and `shareRequests`,
// what the app handed the share sheet.
import { configureHost } from '../../src/platform/host';
import { installSecureStore } from '../../src/platform/secure-store';
import { shareRequests, type ShareContent } from '../../src/platform/share';
import { createBrowserSecureStore } from '../../src/platform/secure-store/browserBackend';
import { installNavigation, runApp } from '../../web/appHost';
import { hostOptionsFromAddress } from '../../web/hostOptions';

declare global {
  interface Window {
    signIn?: (email: string, password: string) => Promise<boolean>;
    shareRequests?: () => readonly ShareContent[];
  }
}

installSecureStore(createBrowserSecureStore());
window.shareRequests = shareRequests;
configureHost({ showDevMenu: 'false', ...hostOptionsFromAddress(location.search, undefined) });
await runApp(document.getElementById('root')!, installNavigation(), () => import('../../src/shell/entry'));

const [{ default: app }, { login }] = await Promise.all([import('../../src/shell/entry'), import('../../src/state/account/accountOperations')]);
window.signIn = (email, password) => (app.store ? login(app.store.dispatch, email, password) : Promise.resolve(false));
