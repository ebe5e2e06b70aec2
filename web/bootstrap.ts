// Browser host: configures the emulated phone, installs the platform stand-ins, then loads the app.
import { configureHost, storedEnvName } from '../src/platform/host';
import { installSecureStore } from '../src/platform/secure-store';
import { createBrowserSecureStore } from '../src/platform/secure-store/browserBackend';
import { settings } from '../src/platform/settings';
import { installNavigation } from './appHost';
import { hostOptionsFromAddress } from './hostOptions';

installSecureStore(createBrowserSecureStore());
configureHost({ showDevMenu: settings.host.showDevMenu, ...hostOptionsFromAddress(location.search, storedEnvName()) });
installNavigation();

// The app reads the host's choices while it loads, so it is loaded only now.
const { showHostPage } = await import('./HostPage');
showHostPage(document.getElementById('root')!);
