// Builds the product list benchmark's page with the app's own toolchain settings.
import { fileURLToPath } from 'node:url';
import { ownPagesConfig } from '../../vite.config.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default ownPagesConfig(here('./page'), here('../../dist-bench-plp'), here('./page/index.html'));
