// Builds the benchmark's baseline page with the app's own toolchain settings.
import { mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import baseConfig from '../../vite.config.ts';

const config = mergeConfig(baseConfig, {
  root: fileURLToPath(new URL('./baseline', import.meta.url)),
  build: { outDir: fileURLToPath(new URL('../../dist-bench-baseline', import.meta.url)) },
});
// Only the baseline's own page.
config.build.rolldownOptions.input = fileURLToPath(new URL('./baseline/index.html', import.meta.url));

export default config;
