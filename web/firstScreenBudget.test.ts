// The production build keeps the first screen light: the JavaScript the page needs until the five tabs are
// drawn stays within its budget, the launch asks for few files, and no chunk a screen opens with outgrows its
// share. A build, not a timing.
// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openingGroups } from '../vite.config.ts';

const FIRST_SCREEN_BUDGET_BYTES = 170_000;
/** The scripts the launch asks for until the page is quiet, the screens fetched ahead included. */
const LAUNCH_FILES_BUDGET = 25;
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
    withStaticImports('../src/frame/entry.ts', files);
    const bytes = [...files].filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzipped(file), 0);
    expect(bytes).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_BYTES);
  });

  it('asks for few files until the page is quiet: the first frame, the launch loads, and each group of screens fetched ahead', () => {
    const files = new Set<string>();
    for (const key of ['index.html', ...openingGroups.flatMap(({ roots }) => roots.map(manifestKey))]) withStaticImports(key, files);
    expect([...files].filter((file) => file.endsWith('.js')).length).toBeLessThanOrEqual(LAUNCH_FILES_BUDGET);
  });

  it('keeps every chunk a screen opens with, its own and those it brings beyond the first frame, within its share', () => {
    const firstFrame = withStaticImports('index.html');
    withStaticImports('../src/frame/entry.ts', firstFrame);
    const screens = Object.entries(manifest).filter(([key, chunk]) => chunk.isDynamicEntry && /\/src\/[^/]+\/\w+\/index\.ts$/.test(key));
    expect(screens.length).toBeGreaterThan(0);
    const oversized = screens.flatMap(([key]) =>
      [...withStaticImports(key)].filter((file) => !firstFrame.has(file) && gzipped(file) > SCREEN_CHUNK_BUDGET_BYTES).map((file) => `${key}: ${file}`),
    );
    expect(oversized).toEqual([]);
  });
});

/** The manifest's key of a source module: its path from the page's folder. */
function manifestKey(path: string): string {
  return relative(join(process.cwd(), 'web'), path);
}
