// Component gallery: a development page of the browser host that draws each library component in its main states.
import { configureHost } from '../../src/platform/host';
import { hostOptionsFromAddress } from '../hostOptions';

configureHost(hostOptionsFromAddress(location.search, undefined));

// The theme reads the host's choices while it loads, so the components are loaded only now.
const { showGallery } = await import('./GalleryPage');
showGallery(document.getElementById('root')!);
