// @vitest-environment node
// The layer check against small trees of its own, one refusal each.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { layerFaults } from './check-layers.mjs';

/**
 * Temporary trees still on disk; faultsOf adds one per call, before writing into it, so a failing
 * test is cleaned up as well.
 */
const roots: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its roots over, so the next cleanup does not go
  // through them again.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A tree of files, each importing the paths it lists (relative to its own folder), and its layer faults. */
function faultsOf(files: Record<string, string[]>): string[] {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  // layerFaults reads package.json before it looks at any source and would throw without it.
  // Listing vitest here is what makes a bare `vitest` import a development dependency in these
  // trees.
  writeFileSync(join(root, 'package.json'), JSON.stringify({ devDependencies: { vitest: '4' } }));
  for (const [path, imports] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    // Two specifiers give two lines, importing part0 and part1. An empty list gives an empty file,
    // which still matters: imports resolve to files that exist. The text is only scanned, never
    // run, so the names need no matching exports.
    writeFileSync(join(root, path), imports.map((specifier, index) => `import { part${index} } from '${specifier}';\n`).join(''));
  }
  return layerFaults(root);
}

/** Imports that go one way: a screen, the state below it, test helpers and tests that reach anywhere. */
const sound: Record<string, string[]> = {
  'src/shopping/Shop.tsx': ['../state/cart/cartOperations', '../vtcomponents/Button'],
  'src/state/cart/cartOperations.ts': ['../asyncAction', '../../datasource/commerceDataSource'],
  'src/state/asyncAction.ts': [],
  'src/datasource/commerceDataSource.ts': ['./hostedCheckout/orderToken', '../platform/storage'],
  'src/datasource/hostedCheckout/orderToken.ts': [],
  'src/vtcomponents/Button.tsx': ['../platform/storage'],
  'src/platform/storage.ts': [],
  'src/testing/shopTesting.ts': ['vitest', '../shopping/Shop', '../../sandbox/server.ts'],
  'src/platform/storage.test.ts': ['vitest', '../testing/shopTesting'],
  'sandbox/server.ts': ['./commerce/routes.ts'],
  'sandbox/commerce/routes.ts': ['../http.ts'],
  'sandbox/http.ts': [],
};

describe('the layer check', () => {
  // The vitest import and the step into sandbox/ pass because src/testing/ counts as test-only.
  // storage.test.ts sits in the platform layer, where tests stay checked, yet passes because
  // testing/ belongs to no layer.
  it('passes imports that go one way, and test helpers of src/testing/ that reach anywhere', () => {
    expect(faultsOf(sound)).toEqual([]);
  });

  // Each row holds a case name, the files to lay over `sound`, and a part of the fault line
  // expected.
  it.each<[string, Record<string, string[]>, string]>([
    ['an import up the layers', { 'src/state/asyncAction.ts': ['../shopping/Shop'] }, 'src/state/asyncAction.ts (state) imports shopping/Shop.tsx (screen folders)'],
    ['a screen reading storage', { 'src/shopping/Shop.tsx': ['../platform/storage'] }, 'src/shopping/Shop.tsx imports platform/storage.ts: screens read selectors'],
    ['a development dependency in app code', { 'src/state/asyncAction.ts': ['vitest'] }, 'src/state/asyncAction.ts imports the development dependency vitest'],
    ['app code reaching the sandbox', { 'src/state/asyncAction.ts': ['../../sandbox/http.ts'] }, 'src/state/asyncAction.ts imports ../../sandbox/http.ts, which lies outside src/'],
    [
      'a test helper outside src/testing/',
      { 'src/state/cart/basketTesting.ts': ['../../shopping/Shop'] },
      'src/state/cart/basketTesting.ts (state) imports shopping/Shop.tsx (screen folders)',
    ],
    [
      'two modules of one folder importing each other',
      { 'src/state/asyncAction.ts': ['./cart/cartOperations'] },
      'import circle: src/state/asyncAction.ts, src/state/cart/cartOperations.ts',
    ],
    [
      'a loop of three framework folders',
      { 'src/vtengage/Slot.tsx': ['../vtproductindex/Grid'], 'src/vtproductindex/Grid.tsx': ['../vtcomponents/Button'], 'src/vtcomponents/Button.tsx': ['../vtengage/Settings'], 'src/vtengage/Settings.ts': [] },
      'folders of src/ that import each other: vtcomponents/, vtengage/, vtproductindex/',
    ],
    [
      'a subfolder and a file of its folder importing each other',
      { 'src/datasource/hostedCheckout/address.ts': ['../commerceDataSource'] },
      'folders of src/datasource/ that import each other: commerceDataSource.ts, hostedCheckout/',
    ],
    [
      'a loop between folders of the sandbox',
      { 'sandbox/commerce/routes.ts': ['../catalogue/products.ts'], 'sandbox/catalogue/products.ts': ['../commerce/records.ts'], 'sandbox/commerce/records.ts': [] },
      'folders of sandbox/ that import each other: catalogue/, commerce/',
    ],
  ])('refuses %s', (_case, change, fault) => {
    // A changed path replaces that file's whole import list; the other files stay. So pointing
    // asyncAction.ts at cartOperations closes a circle, as cartOperations already imports
    // asyncAction. One change may raise several faults: asyncAction importing Shop goes up a layer
    // and also closes a circle through cartOperations. Hence the check looks for one matching
    // line, not an exact list.
    expect(faultsOf({ ...sound, ...change })).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
});
