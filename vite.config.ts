import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// A deployment supplies its own settings file through TESSAVIE_SETTINGS; the committed one points at the sandbox.
const settingsFile = process.env.TESSAVIE_SETTINGS ?? fromRoot('./settings/default.json');

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// react-native-svg lazily loads native-only modules that need TurboModuleRegistry, which the web lacks.
const svgNativeStub: Plugin = {
  name: 'svg-native-stub',
  enforce: 'pre',
  resolveId(source) {
    return /NativeSvg\w*Module/.test(source) ? '\0svg-native-stub' : null;
  },
  load(id) {
    return id === '\0svg-native-stub' ? 'export default null;' : null;
  },
};

export default defineConfig({
  root: fromRoot('./web'),
  publicDir: fromRoot('./web/public'),
  envDir: root,
  plugins: [react(), svgNativeStub, sandboxPlugin()],
  define: { global: 'globalThis', __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production') },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fromRoot('./src/platform/react-native.ts') },
      { find: /^@settings$/, replacement: settingsFile },
    ],
    extensions,
    // The browser's own order, also in Vitest, whose CommonJS builds would require the real react-native.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [svgNativeStub] },
  },
  build: {
    outDir: fromRoot('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // The component gallery is a development page of its own; the app's page never loads it.
    rolldownOptions: { input: { index: fromRoot('./web/index.html'), gallery: fromRoot('./web/gallery.html') } },
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8420), fs: { allow: [root] } },
  preview: { host: '127.0.0.1' },
  test: {
    root,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'web/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: [fromRoot('./src/platform/testSetup.ts')],
    restoreMocks: true,
    server: { deps: { inline: [/react-native-/, /@react-native/] } },
  },
});
