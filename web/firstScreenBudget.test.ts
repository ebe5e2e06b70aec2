// The production build keeps the first screen light: the JavaScript the page needs until the five tabs are
// drawn stays within its budget, and no screen's own chunk outgrows its share. A build, not a timing.
// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const FIRST_SCREEN_BUDGET_BYTES = 200_000;
const SCREEN_CHUNK_BUDGET_BYTES = 60_000;

interface ManifestChunk {
  file: string;
  imports?: string[];
  isDynamicEntry?: boolean;
}

let outDir: string;
let manifest: Record<string, ManifestChunk>;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  // Tests run from the repository's root.
  const configFile = join(process.cwd(), 'vite.config.ts');
  // The test runner's own NODE_ENV would give the build React's development bundles.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile, logLevel: 'silent', mode: 'production', build: { outDir, manifest: true } });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const gzipped = (file: string) => gzipSync(readFileSync(join(outDir, file))).length;

/** The chunk of a manifest entry with every chunk it imports statically. */
function withStaticImports(key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const next of chunk.imports ?? []) withStaticImports(next, into);
  return into;
}

describe('the production build', () => {
  // The tabs' screens, like every screen, ask for their code once the first frame is drawn.
  it('keeps the JavaScript of the first frame (the page and the entry module) within its budget', () => {
    const files = withStaticImports('index.html');
    withStaticImports('../src/shell/frame/entry.ts', files);
    const bytes = [...files].filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzipped(file), 0);
    expect(bytes).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_BYTES);
  });

  it('keeps every screen’s own chunk within its share', () => {
    const screens = Object.entries(manifest).filter(([key, chunk]) => chunk.isDynamicEntry && /\/src\/[^/]+\/\w+\/index\.ts$/.test(key));
    expect(screens.length).toBeGreaterThan(0);
    const oversized = screens.filter(([, chunk]) => gzipped(chunk.file) > SCREEN_CHUNK_BUDGET_BYTES).map(([key]) => key);
    expect(oversized).toEqual([]);
  });
});
