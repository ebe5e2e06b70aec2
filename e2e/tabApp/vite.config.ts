// Builds the test tab app on its own, so that it never enters the production bundle.
import { mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import baseConfig from '../../vite.config.ts';

export default mergeConfig(baseConfig, {
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: { outDir: fileURLToPath(new URL('../../dist-e2e', import.meta.url)) },
});
