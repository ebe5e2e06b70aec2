// Builds the test tab app on its own, so that it never enters the production bundle.
import { mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import baseConfig from '../../vite.config.ts';

const config = mergeConfig(baseConfig, {
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: { outDir: fileURLToPath(new URL('../../dist-e2e', import.meta.url)) },
});
// Only the tab app's own page: the app's pages stay out of this build.
config.build.rolldownOptions.input = fileURLToPath(new URL('./index.html', import.meta.url));

export default config;
