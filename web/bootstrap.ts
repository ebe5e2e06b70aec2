// Browser host: configures the emulated phone and installs the platform stand-ins, then runs the app.
import { installNavigation, runApp } from './appHost';
import { installDeveloperReload } from '../src/platform/devReload';
import { configureHost, hostState, storedEnvName, storeEnvName } from '../src/platform/host';
import { createOverTheAirStandIn, offerOverTheAirUpdates } from '../src/platform/overTheAirUpdates';
import { installSecureStore } from '../src/platform/secure-store';
import { createBrowserSecureStore } from '../src/platform/secure-store/browserBackend';
import { settings } from '../src/platform/settings';
import { markDevice } from './deviceFrame';
import { addressWithoutEnv, hostEnvironment, hostOptionsFromAddress } from './hostOptions';

installSecureStore(createBrowserSecureStore());
offerOverTheAirUpdates(createOverTheAirStandIn());
const { envNameToStore, ...environment } = hostEnvironment(location.search, storedEnvName(), settings);
// An environment named in the address is the switcher's choice from now on, as a stored one would be.
if (envNameToStore) await storeEnvName(envNameToStore);
configureHost({ ...hostOptionsFromAddress(location.search), ...environment });
markDevice(hostState);
installDeveloperReload(() => location.replace(addressWithoutEnv(location.href)));

// The app reads the host's choices while it loads, so its entry module is loaded only now (the page
// fetches it beside this script).
await runApp(document.getElementById('root')!, installNavigation(), () => import('../src/frame/entry'));
