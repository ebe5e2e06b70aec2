// Component gallery: a development page of the browser host that draws each library component in its main states.
import { configureHost, hostState } from '../../src/platform/host';
import { markDevice } from '../deviceFrame';
import { hostOptionsFromAddress } from '../hostOptions';

configureHost(hostOptionsFromAddress(location.search));
markDevice(hostState);

// The theme reads the host's choices while it loads, so the components are loaded only now.
const { showGallery } = await import('./GalleryPage');
showGallery(document.getElementById('root')!);
