// Bundles the benchmark for plain Node, which cannot run TypeScript itself.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  logLevel: 'warn',
  build: {
    ssr: fileURLToPath(new URL('./run.ts', import.meta.url)),
    outDir: fileURLToPath(new URL('../../node_modules/.cache/bench-normalize', import.meta.url)),
    emptyOutDir: true,
    minify: false,
  },
});
