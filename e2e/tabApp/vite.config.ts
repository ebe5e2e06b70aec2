// Builds the test tab app on its own, so that it never enters the production bundle.
import { mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import baseConfig from '../../vite.config.ts';

const config = mergeConfig(baseConfig, {
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: { outDir: fileURLToPath(new URL('../../dist-e2e', import.meta.url)) },
});
// Only the browser tests' own pages: the tab app, and the app with a test hook to sign in.
config.build.rolldownOptions.input = {
  index: fileURLToPath(new URL('./index.html', import.meta.url)),
  signedIn: fileURLToPath(new URL('./signedIn.html', import.meta.url)),
};

export default config;
