// What the navigation stand-in shows: the root, the modals over it and the overlays over everything.
// Every change builds a new tree, so the page redraws from a fresh snapshot.
import type { ComponentType } from 'react';
import type { Options } from './types';

export interface ScreenNode {
  readonly kind: 'component';
  readonly id: string;
  readonly name: string;
  readonly passProps: Record<string, unknown>;
  /** Static options, then the layout's, then every merge. */
  readonly options: Options;
  readonly Component: ComponentType<any>;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly id: string;
  readonly options: Options;
  readonly children: readonly ScreenNode[];
}

export interface TabsNode {
  readonly kind: 'bottomTabs';
  readonly id: string;
  readonly options: Options;
  readonly children: readonly StackNode[];
  readonly currentIndex: number;
}

export type RootNode = TabsNode | StackNode;

export interface NavigationTree {
  readonly root?: RootNode;
  readonly modals: readonly StackNode[];
  readonly overlays: readonly ScreenNode[];
  readonly defaultOptions: Options;
}

export const emptyTree: NavigationTree = { modals: [], overlays: [], defaultOptions: {} };

/** A node found by id, with the stack and the tabs that hold it. */
export type Located =
  | { kind: 'component'; node: ScreenNode; stack?: StackNode; tabs?: TabsNode }
  | { kind: 'stack'; node: StackNode; tabs?: TabsNode }
  | { kind: 'bottomTabs'; node: TabsNode };

function locateInStack(stack: StackNode, id: string, tabs?: TabsNode): Located | undefined {
  if (stack.id === id) return { kind: 'stack', node: stack, tabs };
  const node = stack.children.find((child) => child.id === id);
  return node ? { kind: 'component', node, stack, tabs } : undefined;
}

export function locate(tree: NavigationTree, id: string): Located | undefined {
  const { root } = tree;
  if (root?.kind === 'bottomTabs') {
    if (root.id === id) return { kind: 'bottomTabs', node: root };
    for (const stack of root.children) {
      const found = locateInStack(stack, id, root);
      if (found) return found;
    }
  } else if (root) {
    const found = locateInStack(root, id);
    if (found) return found;
  }
  for (const modal of tree.modals) {
    const found = locateInStack(modal, id);
    if (found) return found;
  }
  const overlay = tree.overlays.find((node) => node.id === id);
  return overlay ? { kind: 'component', node: overlay } : undefined;
}

export function currentStack(root: RootNode): StackNode | undefined {
  return root.kind === 'bottomTabs' ? root.children[root.currentIndex] : root;
}

/** The stack the shopper sees: the top modal, else the root's current stack. */
export function topStack(tree: NavigationTree): StackNode | undefined {
  return tree.modals.at(-1) ?? (tree.root && currentStack(tree.root));
}

/** The screens on view: the top of the top stack, then the overlays. */
export function visibleScreens(tree: NavigationTree): ScreenNode[] {
  const top = topStack(tree)?.children.at(-1);
  return [...(top ? [top] : []), ...tree.overlays];
}

/** The tree with every stack passed through `change`, and every screen through `changeScreen`. */
export function mapTree(
  tree: NavigationTree,
  change: (stack: StackNode) => StackNode = (stack) => stack,
  changeScreen: (screen: ScreenNode) => ScreenNode = (screen) => screen,
): NavigationTree {
  const changeAll = (stack: StackNode) => {
    const changed = change(stack);
    const children = changed.children.map(changeScreen);
    return children.every((child, index) => child === changed.children[index]) ? changed : { ...changed, children };
  };
  const { root } = tree;
  let nextRoot = root;
  if (root?.kind === 'bottomTabs') nextRoot = { ...root, children: root.children.map(changeAll) };
  else if (root) nextRoot = changeAll(root);
  return { ...tree, root: nextRoot, modals: tree.modals.map(changeAll), overlays: tree.overlays.map(changeScreen) };
}

export function allIds(tree: NavigationTree): string[] {
  const ids: string[] = [];
  const addStack = (stack: StackNode) => ids.push(stack.id, ...stack.children.map((child) => child.id));
  if (tree.root?.kind === 'bottomTabs') {
    ids.push(tree.root.id);
    tree.root.children.forEach(addStack);
  } else if (tree.root) addStack(tree.root);
  tree.modals.forEach(addStack);
  ids.push(...tree.overlays.map((overlay) => overlay.id));
  return ids;
}
