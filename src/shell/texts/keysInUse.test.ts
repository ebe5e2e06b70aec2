// Every text that the code asks for by key path must exist in the text trees.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { translationKeys } from '../../vti18n';
import { keys } from '.';

/**
 * Two folders up from src/shell/texts, which is src, so the scan covers the whole source tree and
 * not just the shell.
 */
const srcRoot = join(import.meta.dirname, '..', '..');
/**
 * The lookbehind skips names that are part of a longer word or a property, such as the keys in
 * Object.keys. \p{L} with the u flag admits letters outside ASCII, which one key has. For
 * keys.tabTitles.shop the groups are 'keys' and '.tabTitles.shop', leading dot included.
 */
const KEY_TREE_USE = /(?<![\w$.])(keys|translationKeys)((?:\.[\p{L}\p{N}_$]+)+)/gu;
/**
 * Catches key paths written as quoted text straight in a .string( call; a path held in a variable
 * or built from a template is not matched.
 */
const LITERAL_USE = /\.string\(\s*['"]([\p{L}\p{N}_$.]+)['"]/gu;

type Tree = { readonly [name: string]: unknown };

/**
 * Walks the tree one name at a time. For tabTitles.shopping it finds tabTitles, then no own entry
 * shopping, and gives false. Object.hasOwn keeps inherited names such as toString from counting,
 * and a path that ends at a group of texts counts as present.
 */
function has(tree: Tree, path: string): boolean {
  let node: unknown = tree;
  for (const name of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, name)) return false;
    node = (node as Tree)[name];
  }
  return true;
}

/** The key paths of a source text that name no text, as "tree: path". */
function unknownKeyPaths(source: string): string[] {
  const unknown: string[] = [];
  for (const [, treeName, path] of source.matchAll(KEY_TREE_USE)) {
    const tree = treeName === 'keys' ? keys : translationKeys;
    // slice(1) drops the leading dot, which would otherwise make split yield an empty first name;
    // the report keeps it as the separator after the tree's name.
    if (!has(tree, path!.slice(1))) unknown.push(`${treeName}${path}`);
  }
  for (const [, path] of source.matchAll(LITERAL_USE)) {
    // A quoted path does not say which tree it belongs to, so it is unknown only when neither the
    // app's tree nor the library's has it.
    if (!has(keys, path!) && !has(translationKeys, path!)) unknown.push(`'${path}'`);
  }
  return unknown;
}

/**
 * Walks the folders depth first and yields .ts and .tsx files. Test files are left out, since the
 * sample below holds wrong paths on purpose and would be reported.
 */
function* codeFiles(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* codeFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

describe('key paths used in the code', () => {
  it('finds key paths that name no text', () => {
    const source = `
      translator.string(keys.tabTitles.shop);
      translator.string(keys.tabTitles.shopping, { count });
      translator.string(translationKeys.vantrel.search.recentSearches);
      translator.string(translationKeys.vantrel.search.recent);
      Object.keys(record).length;
      translator.string('cart.subtotal');
      translator.string('cart.sub');`;
    // Key-tree uses come before quoted paths because they are collected in separate passes, not by
    // position in the source. Object.keys(record).length must add nothing.
    expect(unknownKeyPaths(source)).toEqual([
      'keys.tabTitles.shopping',
      'translationKeys.vantrel.search.recent',
      "'cart.sub'",
    ]);
  });

  it('all name texts', () => {
    // Each unknown path is prefixed with its file, so a failing run lists every place to mend at
    // once.
    const unknown = [...codeFiles(srcRoot)].flatMap((file) =>
      unknownKeyPaths(readFileSync(file, 'utf8')).map((use) => `${relative(srcRoot, file)}: ${use}`),
    );
    expect(unknown).toEqual([]);
  });
});
