// Text trees (nested records of texts) and the key trees that name their leaves by dotted path.

/** A text with forms chosen by the parameter `count`: 0, 1, anything else. */
export interface PluralText {
  zero: string;
  one: string;
  other: string;
}

export type TextLeaf = string | PluralText;

export interface TextTree {
  readonly [name: string]: TextLeaf | TextTree;
}

/** The same shape as a text tree, each leaf replaced by its key path. */
export type KeyTree<Tree> = {
  readonly [Name in keyof Tree]: Tree[Name] extends TextLeaf ? string : KeyTree<Tree[Name]>;
};

const PLURAL_FORMS = new Set(['zero', 'one', 'other']);

export function isPluralText(node: unknown): node is PluralText {
  if (typeof node !== 'object' || node === null) return false;
  const entries = Object.entries(node);
  return entries.length === PLURAL_FORMS.size && entries.every(([form, text]) => PLURAL_FORMS.has(form) && typeof text === 'string');
}

const isLeaf = (node: unknown): node is TextLeaf => typeof node === 'string' || isPluralText(node);

/** The key tree of a text tree; each branch is built the first time it is read, so that keys not used cost nothing. */
export function keyTreeOf<Tree extends TextTree>(tree: Tree, prefix = ''): KeyTree<Tree> {
  const keys: Record<string, unknown> = {};
  for (const [name, node] of Object.entries(tree)) {
    const path = prefix + name;
    if (isLeaf(node)) {
      keys[name] = path;
      continue;
    }
    Object.defineProperty(keys, name, {
      enumerable: true,
      configurable: true,
      get() {
        const branch = keyTreeOf(node, path + '.');
        Object.defineProperty(keys, name, { value: branch, enumerable: true });
        return branch;
      },
    });
  }
  return keys as KeyTree<Tree>;
}

/** A new tree: every leaf of `added` replaces the leaf at its path in `base`, every other leaf of `base` stays. */
export function mergeTextTrees(base: TextTree, added: TextTree): TextTree {
  const merged: Record<string, TextLeaf | TextTree> = { ...base };
  for (const [name, node] of Object.entries(added)) {
    const present = merged[name];
    merged[name] = !isLeaf(node) && present !== undefined && !isLeaf(present) ? mergeTextTrees(present, node) : node;
  }
  return merged;
}

/** The leaf at a dotted key path, or undefined when the path names no leaf. */
export function leafAt(tree: TextTree, keyPath: string): TextLeaf | undefined {
  let node: TextLeaf | TextTree = tree;
  for (const name of keyPath.split('.')) {
    if (typeof node !== 'object' || isPluralText(node) || !Object.hasOwn(node, name)) return undefined;
    node = node[name]!;
  }
  return isLeaf(node) ? node : undefined;
}
