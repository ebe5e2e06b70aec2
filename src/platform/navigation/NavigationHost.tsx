// Draws the stand-in's tree in the page. Screens below the top of a stack, tabs not current and layers
// under a modal stay mounted, hidden, as on a phone; a tab's screens are built when it is first selected.
import { memo, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native-web';
import { StyleSheet } from '../styleSheet';
import { BottomTabsBar } from './BottomTabsBar';
import { NavigationContext, useNavigationContext } from './NavigationContext';
import { combineOptions } from './options';
import { platformChrome } from './platformChrome';
import { TopBar } from './TopBar';
import type { RootNode, ScreenNode, StackNode, TabsNode } from './tree';
import type { Options } from './types';
import type { WebNavigationStack } from './WebNavigationStack';

// Touches on an overlay's outermost view fall through to what lies below; its inner views take them.
const PASS_THROUGH_ID = 'navigation-overlay-';
/**
 * The first rule reaches only the overlay's outermost view and needs !important to beat that
 * view's own class or inline style. pointer-events is inherited, so without the second rule the
 * inner views would be untouchable too. Its :where adds no specificity, so a view that sets
 * pointer-events itself still wins.
 */
const PASS_THROUGH_STYLE = `[id^="${PASS_THROUGH_ID}"] > * { pointer-events: none !important; }
:where([id^="${PASS_THROUGH_ID}"]) > * > * { pointer-events: auto; }`;

/**
 * Does nothing when the style element is already there, so a second host or a repeated effect adds
 * no copy. The element stays in the head after the host unmounts.
 */
function installPassThroughStyle(): void {
  if (document.getElementById('navigation-overlay-style')) return;
  const style = document.createElement('style');
  style.id = 'navigation-overlay-style';
  style.textContent = PASS_THROUGH_STYLE;
  document.head.appendChild(style);
}

/**
 * Hides by display: none instead of unmounting, so the children keep their React state while
 * covered.
 */
function Layer({ hidden, children, backgroundColor }: { hidden: boolean; children: ReactNode; backgroundColor?: string }) {
  return <View style={[styles.fill, hidden && styles.hidden, backgroundColor ? { backgroundColor } : null]}>{children}</View>;
}

/**
 * The host renders again on every tree change. The memo skips a screen whose three props are
 * unchanged by shallow comparison, so it helps only while passProps stays the same object.
 */
const ScreenContent = memo(function ScreenContent({
  Component,
  passProps,
  componentId,
}: {
  Component: ComponentType<any>;
  passProps: Record<string, unknown>;
  componentId: string;
}) {
  // componentId follows the spread, so an entry of that name in passProps cannot replace the real
  // id.
  return <Component {...passProps} componentId={componentId} />;
});

function backgroundOf(options: Options, fallback?: string): string | undefined {
  return options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? fallback;
}

/**
 * Only an active stack draws its bar, so covered stacks and tabs add no second title or back
 * button to the page. An empty stack gives top = -1, hence no bar and no layers.
 */
function StackView({ stack, active }: { stack: StackNode; active: boolean }) {
  const { defaultOptions } = useNavigationContext();
  const top = stack.children.length - 1;
  // Goes from the general to the particular: defaults, then the stack, then the screen.
  const optionsOf = (screen: ScreenNode) => combineOptions(defaultOptions, stack.options, screen.options);
  const topScreen = stack.children[top];
  // With one screen, top is 0 and this reads index -1, which is undefined, so no previous title is
  // passed. With two, it is the screen at index 0.
  const below = stack.children[top - 1];
  return (
    <View style={styles.fill}>
      {active && topScreen ? (
        <TopBar
          options={optionsOf(topScreen)}
          componentId={topScreen.id}
          canGoBack={top > 0}
          previousTitle={below && optionsOf(below).topBar?.title?.text}
        />
      ) : null}
      <View style={styles.screens}>
        {stack.children.map((screen, index) => (
          <Layer key={screen.id} hidden={index !== top} backgroundColor={backgroundOf(optionsOf(screen), '#fff')}>
            <ScreenContent Component={screen.Component} passProps={screen.passProps} componentId={screen.id} />
          </Layer>
        ))}
      </View>
    </View>
  );
}

/** The ids of the tabs selected so far: a tab costs nothing until it is first selected, and stays mounted from then on. */
function useSelectedTabs(tabs: TabsNode): ReadonlySet<string> {
  // Undefined when there are no tabs or the index is out of range; the set is then left as it is.
  const current = tabs.children[tabs.currentIndex]?.id;
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(current === undefined ? [] : [current]));
  if (current === undefined || selected.has(current)) return selected;
  // State is set during render, so React renders again before the children do, and the has() check
  // above stops the loop. The set is copied because React compares state by identity. Starting
  // from {A}, selecting B gives {A, B}, and going back to A changes nothing.
  const grown = new Set(selected).add(current);
  setSelected(grown);
  return grown;
}

/**
 * A tab not yet selected gets an empty hidden layer. Its stack is active only if it is the current
 * tab and the tabs themselves are uncovered.
 */
function TabsView({ tabs, active }: { tabs: TabsNode; active: boolean }) {
  const selected = useSelectedTabs(tabs);
  return (
    <View style={styles.fill}>
      <View style={styles.screens}>
        {tabs.children.map((stack, index) => (
          <Layer key={stack.id} hidden={index !== tabs.currentIndex}>
            {selected.has(stack.id) ? <StackView stack={stack} active={active && index === tabs.currentIndex} /> : null}
          </Layer>
        ))}
      </View>
      <BottomTabsBar tabs={tabs} />
    </View>
  );
}

/**
 * Shared by the animation and by the timer in ModalLayer, which would cut the entrance short if it
 * ran for less.
 */
const ENTRANCE_MS = 250;

/** A CSS animation, which react-native-web draws though the react-native types have no words for it. */
function entranceAnimation(timing: string, keyframes: Record<string, Record<string, string | number>>): ViewStyle {
  return { animationDuration: `${ENTRANCE_MS}ms`, animationTimingFunction: timing, animationKeyframes: keyframes } as ViewStyle;
}

/** A modal's layer, which comes in the platform's way the first time it shows. */
function ModalLayer({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  // The entrance style is dropped once it has played. A CSS animation starts afresh when an
  // element returns from display: none, so a modal uncovered by closing the one above it would
  // otherwise enter again.
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setEntering(false), ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, []);
  const entrance = entering ? entrances[platformChrome().modalEntrance] : null;
  return <View style={[styles.fill, hidden && styles.hidden, entrance]}>{children}</View>;
}

function RootView({ root, active }: { root: RootNode; active: boolean }) {
  return root.kind === 'bottomTabs' ? <TabsView tabs={root} active={active} /> : <StackView stack={root} active={active} />;
}

function OverlayView({ overlay }: { overlay: ScreenNode }) {
  const { defaultOptions } = useNavigationContext();
  // Only the layout defaults are passed on, so a default for the bars or for overlay touches does
  // not reach an overlay.
  const options = combineOptions({ layout: defaultOptions.layout }, overlay.options);
  // Only an explicit true blocks touches. Otherwise the wrapper gets the id prefix that the
  // pass-through style matches, and box-none keeps the wrapper itself from taking touches.
  const intercepts = options.overlay?.interceptTouchOutside === true;
  return (
    <View
      nativeID={intercepts ? undefined : `${PASS_THROUGH_ID}${overlay.id}`}
      pointerEvents={intercepts ? 'auto' : 'box-none'}
      style={[styles.fill, { backgroundColor: backgroundOf(options, 'transparent') }]}
    >
      <ScreenContent Component={overlay.Component} passProps={overlay.passProps} componentId={overlay.id} />
    </View>
  );
}

export function NavigationHost({ navigation }: { navigation: WebNavigationStack }) {
  // Both functions are passed unbound, so they must work without a this. getTree must return the
  // same object until something changes, or React would keep rendering.
  const tree = useSyncExternalStore(navigation.subscribe, navigation.getTree);
  // Kept stable so that context readers are not rendered again by tree changes that leave the
  // defaults alone.
  const context = useMemo(() => ({ navigation, defaultOptions: tree.defaultOptions }), [navigation, tree.defaultOptions]);
  useLayoutEffect(installPassThroughStyle, []);
  // It is -1 without modals, which leaves the root shown. With two modals it is 1: the root and
  // modal 0 are hidden and modal 1 shows. Overlays come last in the tree and are not hidden by
  // modals.
  const topModal = tree.modals.length - 1;
  return (
    <NavigationContext.Provider value={context}>
      <View style={styles.fill}>
        {tree.root ? (
          <Layer key={tree.root.id} hidden={topModal >= 0}>
            <RootView root={tree.root} active={topModal < 0} />
          </Layer>
        ) : null}
        {tree.modals.map((modal, index) => (
          <ModalLayer key={modal.id} hidden={index !== topModal}>
            <StackView stack={modal} active={index === topModal} />
          </ModalLayer>
        ))}
        {tree.overlays.map((overlay) => (
          <OverlayView key={overlay.id} overlay={overlay} />
        ))}
      </View>
    </NavigationContext.Provider>
  );
}

/**
 * The relative position of screens makes each screen's layer fill the space beside the bars
 * instead of the whole stack.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  screens: { flex: 1, position: 'relative' },
  hidden: { display: 'none' },
});

// A sheet of their own, so that their animations are made only when a modal first opens.
const entrances = StyleSheet.create({
  slide: entranceAnimation('cubic-bezier(0.215, 0.61, 0.355, 1)', {
    '0%': { transform: 'translateY(100%)' },
    '100%': { transform: 'translateY(0%)' },
  }),
  fade: entranceAnimation('ease-out', { '0%': { opacity: 0 }, '100%': { opacity: 1 } }),
});
