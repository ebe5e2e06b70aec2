import { mergeConfig, type Plugin, type UserConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { securityHeaders } from './web/securityHeaders.ts';
import { isEnvName, settingsForEnvironment, type EnvName } from './src/platform/environmentSettings.ts';
import { openingChunks, type OpeningGroup } from './scripts/openingChunks.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// A deployment supplies its own settings file through TESSAVIE_SETTINGS; the committed one points at the sandbox.
const settingsFile = process.env.TESSAVIE_SETTINGS ?? fromRoot('./settings/default.json');

/**
 * The environment a production build is made for, named by TESSAVIE_ENV or by the settings' `environment`.
 * Without one, the build is the sandbox build of `npm start` and the tests: all four environments and the gallery.
 */
function buildEnvironment(settings: { environment?: unknown }): EnvName | undefined {
  const name = process.env.TESSAVIE_ENV || settings.environment;
  if (name === undefined) return undefined;
  if (!isEnvName(name)) throw new Error(`No environment is named "${String(name)}": build for dev, prod, staging or store`);
  return name;
}

const rawSettings = JSON.parse(readFileSync(settingsFile, 'utf8')) as { environment?: unknown; webViewPageOrigins: string[] };
const environment = buildEnvironment(rawSettings);

// The app imports its settings as @settings: the whole file, or in a build for one environment only what
// that environment reads, since a client can read every setting it ships.
const SETTINGS_MODULE = '\0tessavie-settings';
const settingsModule: Plugin = {
  name: 'tessavie-settings',
  enforce: 'pre',
  resolveId(source) {
    return source === '@settings' ? SETTINGS_MODULE : null;
  },
  load(id) {
    if (id !== SETTINGS_MODULE) return null;
    this.addWatchFile(settingsFile);
    const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as object;
    return `export default ${JSON.stringify(environment ? settingsForEnvironment(settings, environment) : settings)};`;
  },
};

const BROWSER_MAIN_FIELDS = ['browser', 'module', 'jsnext:main', 'jsnext'];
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

// The host imports the entry module only once it is configured; the app's page fetches it, with the
// chunks it imports, from the start.
function preloadEntry(): Plugin {
  const entryModule = fromRoot('./src/frame/entry.ts');
  const appPage = fromRoot('./web/index.html');
  let base = '/';
  return {
    name: 'preload-entry',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (!bundle || filename !== appPage) return [];
        const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === entryModule);
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== 'chunk') return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        if (entry) visit(entry.fileName);
        // The page already fetches the chunks it imports itself.
        return [...files].filter((fileName) => !html.includes(fileName)).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// Modules that only define things at load (react-native-web says so of itself; the component library and the
// stand-in's text input make style sheets and components and nothing else), so a build leaves out those no one
// uses and an index of them brings only what is asked of it.
const SIDE_EFFECT_FREE = [/\/node_modules\/react-native-web\//, /\/src\/vtcomponents\//, /\/src\/platform\/textInput\.tsx$/];

// The app's page loads its code in a few chunks, each what opens together, instead of dozens of small shared
// ones, each a request: what the page's script imports, what the entry module adds to it (together the first
// frame), the data layer of the launch loads, the first tab's screen, the other tabs' first screens and the
// Shop tab's next screens (fetched ahead when the page is idle). The entry module stays a chunk of its own,
// so that it runs only when the page imports it.
export const openingGroups: OpeningGroup[] = [
  { name: 'page', roots: ['./web/bootstrap.ts'], withRoots: false },
  { name: 'app', roots: ['./src/frame/entry.ts'], withRoots: false },
  { name: 'launch', roots: ['./src/frame/onLaunchApp.ts', './src/analytics/screenEvents.ts', './src/deeplinks/index.ts'], withRoots: true },
  { name: 'discover', roots: ['./src/shopping/Discover/index.ts'], withRoots: true },
  // Both show the sign-in steps, with their forms, which the bag's promo code uses too.
  { name: 'account', roots: ['./src/account/Account/index.ts', './src/account/Wishlist/index.ts'], withRoots: true },
  { name: 'shop', roots: ['./src/shopping/Shop/index.ts'], withRoots: true },
  { name: 'bag', roots: ['./src/cart/Cart/index.ts'], withRoots: true },
  {
    name: 'shop-next',
    roots: ['./src/shopping/Category/index.ts', './src/shopping/ProductIndex/index.ts', './src/shopping/PDPScreen/index.ts', './src/shopping/Search/index.ts'],
    withRoots: true,
  },
].map((group) => ({ ...group, roots: group.roots.map(fromRoot) }));

const appConfig = defineConfig({
  root: fromRoot('./web'),
  publicDir: fromRoot('./web/public'),
  envDir: root,
  plugins: [react(), svgNativeStub, settingsModule, sandboxPlugin(), securityHeaders(environment ? settingsForEnvironment(rawSettings, environment) : rawSettings), preloadEntry(),
    openingChunks({
      page: fromRoot('./web/index.html'),
      groups: openingGroups,
      aliases: { 'react-native': fromRoot('./src/platform/react-native.ts'), 'react-native-web': fromRoot('./node_modules/react-native-web/dist/index.js') },
      sideEffectFree: SIDE_EFFECT_FREE,
    }),
  ],
  define: { global: 'globalThis', __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production') },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fromRoot('./src/platform/react-native.ts') },
    ],
    extensions,
    // The browser's own order, also in Vitest, whose CommonJS builds would require the real react-native.
    mainFields: BROWSER_MAIN_FIELDS,
  },
  // Tests in Node's environment load the app's modules as the server side does: the same order there.
  ssr: { resolve: { mainFields: BROWSER_MAIN_FIELDS } },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [svgNativeStub] },
  },
  build: {
    outDir: fromRoot('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // The tab icons are drawn with the first frame and come inside its script; every other image of the app is a
    // file of its own, fetched when a screen shows it, rather than text in the scripts that every launch loads.
    assetsInlineLimit: (file: string) => (file.includes('/src/assets/') ? file.includes('/src/assets/tab-icons/') : undefined),
    // Every browser the host runs in preloads modules itself; the polyfill would be one more script to fetch.
    modulePreload: { polyfill: false },
    // The component gallery is a development page of its own, which the app's page never loads and a build
    // for an environment leaves out.
    rolldownOptions: {
      input: { index: fromRoot('./web/index.html'), ...(environment ? {} : { gallery: fromRoot('./web/gallery.html') }) },
      treeshake: { moduleSideEffects: SIDE_EFFECT_FREE.map((test) => ({ test, sideEffects: false })) },
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8420), fs: { allow: [root] } },
  preview: { host: '127.0.0.1' },
  test: {
    root,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'web/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: [fromRoot('./src/testing/testSetup.ts'), fromRoot('./sandbox/logCheck/vitestSetup.ts')],
    restoreMocks: true,
    // Only a bound for a test that hangs: on a busy machine, loading the whole app or starting a sandbox
    // beside it can take many seconds.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    server: { deps: { inline: [/react-native-/, /@react-native/] } },
  },
});

export default appConfig;

/** The app's toolchain building only the pages of `input`, from `root` into `outDir`. */
export function ownPagesConfig(root: string, outDir: string, input: string | Record<string, string>): UserConfig {
  const config = mergeConfig(appConfig, { root, build: { outDir } });
  // Merging would add these pages to the app's own instead of replacing them.
  config.build.rolldownOptions.input = input;
  return config;
}
