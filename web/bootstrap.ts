// Browser host: configures the emulated phone and installs the platform stand-ins, then runs the app.
import { installNavigation, runApp } from './appHost';
import { configureHost, storedEnvName } from '../src/platform/host';
import { installSecureStore } from '../src/platform/secure-store';
import { createBrowserSecureStore } from '../src/platform/secure-store/browserBackend';
import { settings } from '../src/platform/settings';
import { hostOptionsFromAddress } from './hostOptions';

installSecureStore(createBrowserSecureStore());
configureHost({ showDevMenu: settings.host.showDevMenu, ...hostOptionsFromAddress(location.search, storedEnvName()) });

// The app reads the host's choices while it loads, so its entry module is loaded only now (the page
// fetches it beside this script).
await runApp(document.getElementById('root')!, installNavigation(), () => import('../src/shell/entry'));
