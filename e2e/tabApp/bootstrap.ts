// Host of the test tab app: the same stand-ins as the browser host, without the developer note.
import { configureHost } from '../../src/platform/host';
import { installNavigation, runApp } from '../../web/appHost';
import { hostOptionsFromAddress } from '../../web/hostOptions';

configureHost({ showDevMenu: 'false', ...hostOptionsFromAddress(location.search) });
await runApp(document.getElementById('root')!, installNavigation(), () => import('./entry'));
