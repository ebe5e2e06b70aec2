// The real app on the browser host's stand-ins, with one addition for the browser tests: `signIn`, which
// signs a shopper in through the app's own store operation, as the sign-in screen will.
import { configureHost } from '../../src/platform/host';
import { installSecureStore } from '../../src/platform/secure-store';
import { createBrowserSecureStore } from '../../src/platform/secure-store/browserBackend';
import { installNavigation, runApp } from '../../web/appHost';
import { hostOptionsFromAddress } from '../../web/hostOptions';

declare global {
  interface Window {
    signIn?: (email: string, password: string) => Promise<boolean>;
  }
}

installSecureStore(createBrowserSecureStore());
configureHost({ showDevMenu: 'false', ...hostOptionsFromAddress(location.search, undefined) });
await runApp(document.getElementById('root')!, installNavigation(), () => import('../../src/shell/entry'));

const [{ default: app }, { login }] = await Promise.all([import('../../src/shell/entry'), import('../../src/state/account/accountOperations')]);
window.signIn = (email, password) => (app.store ? login(app.store.dispatch, email, password) : Promise.resolve(false));
