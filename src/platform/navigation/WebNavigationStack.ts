// The native navigation stack as the page draws it: registered screens, a root of bottom tabs or one
// stack, modals over it and overlays over everything. NavigationHost renders its tree.
import type { ComponentType } from 'react';
import { Listeners, notify } from './listeners';
import { combineOptions } from './options';
import { allIds, emptyTree, locate, mapTree, visibleScreens } from './tree';
import type { Located, NavigationTree, RootNode, ScreenNode, StackNode, TabsNode } from './tree';
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  EventSubscription,
  Layout,
  NavigationButtonPressedEvent,
  NavigationComponentListener,
  NavigationEvents,
  NavigationStack,
  Options,
  RegisteredComponent,
} from './types';
import { describeFailure } from '../describeFailure';

/**
 * `provider` runs each time a screen is built, not at registration. `componentClass`, when given,
 * is where the static options are read from.
 */
interface Registration {
  provider: () => ComponentType<any>;
  componentClass?: RegisteredComponent;
}

function badLayout(reason: string): Error {
  return new Error(`Bad layout: ${reason}`);
}

function unknownId(id: string): Error {
  return new Error(`No screen, stack or tabs has the id "${id}"`);
}

/**
 * The same payload reports a screen's appearance and its disappearance.
 */
function appearance(screen: ScreenNode): ComponentDidAppearEvent {
  return { componentId: screen.id, componentName: screen.name, passProps: screen.passProps };
}

/** The tabs with their bottom-tabs options merged; `currentTabIndex` and `currentTabId` select a tab. */
function withTabsOptions(tabs: TabsNode, options: Options): TabsNode {
  // The two selectors only act on `currentIndex` and are left out of the stored options, so the
  // node keeps a single record of which tab is selected.
  const { currentTabIndex, currentTabId, ...kept } = options.bottomTabs ?? {};
  let currentIndex = tabs.currentIndex;
  // An index outside the tabs is ignored, not clamped: with three tabs, 3 falls through to
  // `currentTabId`, and without that the current tab stays.
  if (Number.isInteger(currentTabIndex) && currentTabIndex! >= 0 && currentTabIndex! < tabs.children.length) {
    currentIndex = currentTabIndex!;
  } else if (currentTabId !== undefined) {
    // The id may be that of a tab's stack or of a screen inside it; an id that matches neither
    // leaves the selection alone.
    const index = tabs.children.findIndex(
      (stack) => stack.id === currentTabId || stack.children.some((screen) => screen.id === currentTabId),
    );
    if (index >= 0) currentIndex = index;
  }
  return { ...tabs, currentIndex, options: combineOptions(tabs.options, { ...options, bottomTabs: kept }) };
}

/**
 * Holds one immutable `NavigationTree` and replaces it whole to navigate. A call finds its target
 * by id, builds a new tree from the old one and hands it to `commit`, which refuses repeated ids,
 * swaps the tree, tells the subscribers and schedules the check for screens that appeared or left.
 * Components must be registered before a layout names them. The async methods do their work before
 * they return their promise, so `getTree` shows the change at once, and their failures arrive as
 * rejections; `mergeOptions` throws directly.
 */
export class WebNavigationStack implements NavigationStack {
  private tree: NavigationTree = emptyTree;
  private readonly registry = new Map<string, Registration>();
  private readonly treeListeners = new Set<() => void>();
  /**
   * Bound instances by component id; an id's entry goes away with its last instance.
   */
  private readonly bindings = new Map<string, Set<NavigationComponentListener>>();
  private readonly appLaunched = new Listeners<void>();
  private readonly componentDidAppear = new Listeners<ComponentDidAppearEvent>();
  private readonly bottomTabSelected = new Listeners<BottomTabSelectedEvent>();
  private readonly buttonPressed = new Listeners<NavigationButtonPressedEvent>();
  private launchAnnounced = false;
  private nextId = 1;
  /**
   * What was on view at the last appearance check, not at the last commit; the next check compares
   * against it.
   */
  private shown: ScreenNode[] = [];
  /**
   * Set while a check is waiting to run, which is how further commits know not to schedule
   * another.
   */
  private appearanceCheck: ReturnType<typeof setTimeout> | undefined;

  private readonly eventsApi: NavigationEvents = {
    registerAppLaunchedListener: (listener) => this.appLaunched.add(listener),
    registerComponentDidAppearListener: (listener) => this.componentDidAppear.add(listener),
    registerBottomTabSelectedListener: (listener) => this.bottomTabSelected.add(listener),
    registerNavigationButtonPressedListener: (listener) => this.buttonPressed.add(listener),
    bindComponent: (instance, componentId) => this.bind(instance, componentId),
  };

  // The host's side: the tree to draw, and what the shopper does with the chrome.

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.treeListeners.add(onChange);
    return () => this.treeListeners.delete(onChange);
  };

  /**
   * Returns the same object until the next commit, so a caller can detect a change by comparing
   * references.
   */
  readonly getTree = (): NavigationTree => this.tree;

  /** Called by the host once the entry module has loaded: the listeners registered by then hear it, in order. */
  announceLaunch(): void {
    if (this.launchAnnounced) return;
    this.launchAnnounced = true;
    // The delay lets the caller's current work finish first, so listeners it still registers in
    // the same run are included; one registered after the event has gone out does not hear it.
    setTimeout(() => this.appLaunched.emit(), 0);
  }

  selectTab(index: number): void {
    const { root } = this.tree;
    // A negative or too large index finds no child and is dropped without an event.
    if (root?.kind !== 'bottomTabs' || !root.children[index]) return;
    const previous = root.currentIndex;
    // Choosing the tab already selected changes no tree, but the event below still goes out with
    // both indexes equal, so listeners can react to a repeated press.
    if (index !== previous) this.commit({ ...this.tree, root: { ...root, currentIndex: index } });
    this.bottomTabSelected.emit({ selectedTabIndex: index, unselectedTabIndex: previous });
  }

  pressButton(componentId: string, buttonId: string): void {
    const event = { buttonId, componentId };
    // Listeners for the whole app hear the press before the instances bound to this screen.
    this.buttonPressed.emit(event);
    this.forBound(componentId, (instance) => instance.navigationButtonPressed?.(event));
  }

  goBack(componentId: string): void {
    // `pop` rejects when only the root screen is left or the id is gone; catching it here turns
    // that into a warning instead of an unhandled rejection.
    this.pop(componentId).catch((error: unknown) => console.warn(describeFailure(error)));
  }

  // The navigation stack's interface.

  registerComponent(name: string, provider: () => ComponentType<any>, componentClass?: RegisteredComponent): void {
    // Registering a name again replaces the entry for screens built later; screens already in the
    // tree keep the component they were built with.
    this.registry.set(name, { provider, componentClass });
  }

  async setRoot(layout: { root: Layout }): Promise<string> {
    const root = this.rootFrom(layout?.root);
    // Modals go with the old root, while overlays and default options stay. Ids are checked
    // against the new tree only, so the new root may reuse ids of the old one but not those of an
    // overlay.
    this.commit({ ...this.tree, root, modals: [] });
    return root.id;
  }

  setDefaultOptions(options: Options): void {
    this.commit({ ...this.tree, defaultOptions: options });
  }

  mergeOptions(componentId: string, options: Options): void {
    const found = this.find(componentId);
    // One call can address three nodes: with `topBar` and `bottomTab` given for a screen, `topBar`
    // lands on the screen and `bottomTab` on the stack that holds it. The changes pile up in
    // `tree` and are committed once, so subscribers hear of one change.
    const { bottomTab, bottomTabs, ...own } = options;
    let tree = this.withOptions(this.tree, componentId, own);
    if (bottomTab) {
      const tabId = found.kind === 'component' && found.stack ? found.stack.id : componentId;
      tree = this.withOptions(tree, tabId, { bottomTab });
    }
    if (bottomTabs) {
      const tabs = found.kind === 'bottomTabs' ? found.node : found.tabs;
      // Outside bottom tabs, as in a modal, there is no tabs node, so the options are stored on
      // the node that was named.
      tree = this.withOptions(tree, tabs?.id ?? componentId, { bottomTabs });
    }
    this.commit(tree);
  }

  async push(componentId: string, layout: Layout): Promise<string> {
    const { stack } = this.stackHolding(componentId);
    const screen = this.screenFrom(layout);
    // The new screen goes on top of the stack, even when `componentId` names a screen further
    // down.
    this.replaceChildren(stack, [...stack.children, screen]);
    return screen.id;
  }

  async pop(componentId: string, _mergeOptions?: Options): Promise<string> {
    const { stack, index } = this.stackHolding(componentId);
    // A screen's id removes that screen and all above it; a stack's id removes just the top one.
    // With A, B, C in the stack, popping B leaves A, and popping by the stack's id leaves A and B.
    const popped = index ?? stack.children.length - 1;
    // Index 0 is the root screen, which must stay: the rest of the class relies on a stack having
    // at least one screen.
    if (popped < 1) throw new Error('Nothing to pop');
    this.replaceChildren(stack, stack.children.slice(0, popped));
    return componentId;
  }

  async popToRoot(componentId: string, _mergeOptions?: Options): Promise<string> {
    const { stack } = this.stackHolding(componentId);
    this.replaceChildren(stack, stack.children.slice(0, 1));
    return componentId;
  }

  async popTo(componentId: string, _mergeOptions?: Options): Promise<string> {
    const { stack, index } = this.stackHolding(componentId);
    if (index === undefined) throw new Error(`The id "${componentId}" is a stack, not a screen`);
    // The named screen stays and becomes the top: A, B, C popped to B leaves A and B.
    this.replaceChildren(stack, stack.children.slice(0, index + 1));
    return componentId;
  }

  async setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string> {
    const { stack } = this.stackHolding(componentId);
    const layouts = Array.isArray(layout) ? layout : [layout];
    if (layouts.length === 0) throw badLayout('a stack needs at least one component');
    // All screens are built before the stack is touched, so one bad layout leaves the old children
    // in place. The last layout ends up on top.
    const children = layouts.map((child) => this.screenFrom(child));
    this.replaceChildren(stack, children);
    return children.at(-1)!.id;
  }

  /** Resolves with the id of the modal's top screen. */
  async showModal(layout: Layout): Promise<string> {
    // A bare component is wrapped in a stack of its own, so pushing onto a modal works as it does
    // on the root.
    const modal = this.stackFrom(layout);
    this.commit({ ...this.tree, modals: [...this.tree.modals, modal] });
    return modal.children.at(-1)!.id;
  }

  async dismissModal(componentId: string, _mergeOptions?: Options): Promise<string> {
    const holds = (modal: StackNode) => modal.id === componentId || modal.children.some((screen) => screen.id === componentId);
    if (!this.tree.modals.some(holds)) throw new Error(`No modal holds the id "${componentId}"`);
    // Only the modal holding the id goes; modals opened above it remain.
    this.commit({ ...this.tree, modals: this.tree.modals.filter((modal) => !holds(modal)) });
    return componentId;
  }

  async dismissAllModals(_mergeOptions?: Options): Promise<void> {
    if (this.tree.modals.length > 0) this.commit({ ...this.tree, modals: [] });
  }

  async showOverlay(layout: Layout): Promise<string> {
    // An overlay is a lone screen outside any stack, so `push` or `pop` with its id is rejected.
    const overlay = this.screenFrom(layout);
    this.commit({ ...this.tree, overlays: [...this.tree.overlays, overlay] });
    return overlay.id;
  }

  async dismissOverlay(componentId: string): Promise<string> {
    if (!this.tree.overlays.some((overlay) => overlay.id === componentId)) {
      throw new Error(`No overlay has the id "${componentId}"`);
    }
    this.commit({ ...this.tree, overlays: this.tree.overlays.filter((overlay) => overlay.id !== componentId) });
    return componentId;
  }

  async updateProps(componentId: string, props: Record<string, unknown>): Promise<void> {
    if (this.find(componentId).kind !== 'component') throw new Error(`The id "${componentId}" is not a screen`);
    this.commit(
      mapTree(this.tree, undefined, (screen) =>
        screen.id === componentId ? { ...screen, passProps: { ...screen.passProps, ...props } } : screen,
      ),
    );
  }

  events(): NavigationEvents {
    return this.eventsApi;
  }

  // Building nodes from layouts.

  private screenFrom(layout: Layout | undefined): ScreenNode {
    const component = layout?.component;
    if (!component || typeof component.name !== 'string') throw badLayout('expected a component with a name');
    const registration = this.registry.get(component.name);
    if (!registration) throw new Error(`No screen is registered under the name "${component.name}"`);
    // The provider is called for each screen built, so it has to be ready by then, not at
    // registration.
    const Component = registration.provider();
    const passProps = component.passProps ?? {};
    // The registered class comes first, so a provider may return a wrapper that carries no static
    // options itself.
    const staticOptions = (registration.componentClass ?? (Component as RegisteredComponent)).options;
    return {
      kind: 'component',
      id: component.id ?? this.newId('Component'),
      name: component.name,
      passProps,
      options: combineOptions(typeof staticOptions === 'function' ? staticOptions(passProps) : staticOptions, component.options),
      Component,
    };
  }

  private stackFrom(layout: Layout | undefined): StackNode {
    if (layout?.component) {
      // The stack takes its number before its screen: on a fresh instance a bare component as root
      // gives `Stack1` holding `Component2`.
      return { kind: 'stack', id: this.newId('Stack'), options: {}, children: [this.screenFrom(layout)] };
    }
    const stack = layout?.stack;
    if (!stack || !Array.isArray(stack.children) || stack.children.length === 0) {
      throw badLayout('expected a stack with at least one component');
    }
    return {
      kind: 'stack',
      id: stack.id ?? this.newId('Stack'),
      options: stack.options ?? {},
      children: stack.children.map((child) => this.screenFrom(child)),
    };
  }

  private rootFrom(layout: Layout | undefined): RootNode {
    const tabs = layout?.bottomTabs;
    if (!tabs) return this.stackFrom(layout);
    if (!Array.isArray(tabs.children) || tabs.children.length === 0) {
      throw badLayout('expected bottom tabs with at least one stack');
    }
    const node: TabsNode = {
      kind: 'bottomTabs',
      id: tabs.id ?? this.newId('BottomTabs'),
      options: {},
      children: tabs.children.map((child) => this.stackFrom(child)),
      currentIndex: 0,
    };
    // Applied after the children exist, because `currentTabId` is looked up among their ids;
    // without a selector the first tab is current.
    return withTabsOptions(node, tabs.options ?? {});
  }

  private newId(kind: string): string {
    // One counter serves all kinds and never goes back, so generated ids do not repeat one
    // another. A layout that supplies an equal id itself is caught in `commit`.
    return `${kind}${this.nextId++}`;
  }

  // Changing the tree.

  private find(id: string): Located {
    const found = locate(this.tree, id);
    if (!found) throw unknownId(id);
    return found;
  }

  /** The stack that holds the id, and the screen's place in it when the id is a screen's. */
  private stackHolding(id: string): { stack: StackNode; index?: number } {
    const found = this.find(id);
    if (found.kind === 'stack') return { stack: found.node };
    // The node comes from the same tree as its stack, so the lookup by identity finds it.
    if (found.kind === 'component' && found.stack) return { stack: found.stack, index: found.stack.children.indexOf(found.node) };
    throw new Error(`The id "${id}" is not in a stack`);
  }

  private replaceChildren(stack: StackNode, children: ScreenNode[]): void {
    this.commit(mapTree(this.tree, (node) => (node.id === stack.id ? { ...node, children } : node)));
  }

  private withOptions(tree: NavigationTree, id: string, options: Options): NavigationTree {
    if (Object.keys(options).length === 0) return tree;
    // Looked up again in the tree passed in, since an earlier step of `mergeOptions` may have
    // replaced the node; using the older one would lose that step's options.
    const found = locate(tree, id);
    if (found?.kind === 'bottomTabs') return { ...tree, root: withTabsOptions(found.node, options) };
    return mapTree(
      tree,
      (stack) => (stack.id === id ? { ...stack, options: combineOptions(stack.options, options) } : stack),
      (screen) => (screen.id === id ? { ...screen, options: combineOptions(screen.options, options) } : screen),
    );
  }

  private commit(tree: NavigationTree): void {
    const ids = allIds(tree);
    const repeated = ids.find((id, index) => ids.indexOf(id) !== index);
    // Thrown before the swap, so a refused change leaves the tree as it was and no subscriber
    // hears of it. Ids must be unique across root, modals and overlays because lookups stop at the
    // first match.
    if (repeated !== undefined) throw badLayout(`the id "${repeated}" is already in use`);
    this.tree = tree;
    // The tree is already swapped, so a listener reading `getTree` sees the new one. The copy lets
    // listeners unsubscribe during the loop.
    for (const listener of Array.from(this.treeListeners)) listener();
    this.scheduleAppearanceCheck();
  }

  // Events of appearing screens go out after the page has drawn the change, once per macrotask.

  private scheduleAppearanceCheck(): void {
    // Several commits before the timer fires share one check, so a screen pushed and popped in
    // between is never reported.
    if (this.appearanceCheck !== undefined) return;
    this.appearanceCheck = setTimeout(() => {
      // Cleared before reporting, so that a listener that navigates can schedule the next check.
      this.appearanceCheck = undefined;
      this.reportAppearances();
    }, 0);
  }

  private reportAppearances(): void {
    const now = visibleScreens(this.tree);
    const nowIds = new Set(now.map((screen) => screen.id));
    const shownIds = new Set(this.shown.map((screen) => screen.id));
    // Screens are compared by id, so new props or options cause no events. Pushing B over A puts A
    // in `gone` and B in `came`; an overlay shown over A leaves A on view and only adds itself to
    // `came`.
    const gone = this.shown.filter((screen) => !nowIds.has(screen.id));
    const came = now.filter((screen) => !shownIds.has(screen.id));
    this.shown = now;
    for (const screen of gone) {
      // Disappearance reaches bound instances only, and goes out before any appearance.
      this.forBound(screen.id, (instance) => instance.componentDidDisappear?.(appearance(screen)));
    }
    for (const screen of came) {
      const event = appearance(screen);
      this.componentDidAppear.emit(event);
      this.forBound(screen.id, (instance) => instance.componentDidAppear?.(event));
    }
  }

  private bind(instance: NavigationComponentListener, componentId: string): EventSubscription {
    // Throws for an id not in the tree, so an instance can be bound only while its screen, stack
    // or tabs exists.
    this.find(componentId);
    const bound = this.bindings.get(componentId) ?? new Set();
    bound.add(instance);
    this.bindings.set(componentId, bound);
    return {
      remove: () => {
        bound.delete(instance);
        // The identity check matters when `remove` runs twice: by then a newer set may be
        // registered under the same id, and it must stay.
        if (bound.size === 0 && this.bindings.get(componentId) === bound) this.bindings.delete(componentId);
      },
    };
  }

  private forBound(componentId: string, call: (instance: NavigationComponentListener) => unknown): void {
    // A copy, since a handler may unbind itself; `notify` logs a handler's failure and the others
    // still run.
    for (const instance of Array.from(this.bindings.get(componentId) ?? [])) notify(() => call(instance));
  }
}
