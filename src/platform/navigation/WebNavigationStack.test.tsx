/*
 * Drives a WebNavigationStack through the page that NavigationHost draws for it, by direct calls
 * and by clicks, and checks the resulting DOM, events and errors. Every test starts with a new
 * stack and freshly registered screens, already rendered but without a root; most then call
 * startTabs for a layout with known ids. Covered screens stay mounted, so finding a text proves
 * only that its screen exists, and isShown tells whether it can be seen. Calls meant to change the
 * tree run inside act, so that React has drawn the change before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native-web';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHost, type HostOS } from '../host';
import { afterNextPaint, runWhenIdle } from '../idle';
import { NavigationHost } from './NavigationHost';
import type { RegisteredComponent } from './types';
import { WebNavigationStack } from './WebNavigationStack';

/** Whether the element is drawn, that is neither it nor a parent is display: none. */
function isShown(element: HTMLElement | null): boolean {
  // Every ancestor is asked because display is not inherited: a child of a hidden layer still
  // computes its own display value.
  for (let node = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  // A missing element skips the loop and counts as not shown.
  return element !== null;
}

// A screen with state of its own, which is lost if the screen is mounted again.
function Counter({ label }: { label: string }) {
  // The count is part of the text, so 'home 1' after a detour proves that the screen was kept,
  // while a remount would read 'home 0'.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${label}-counter`} onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The outer View is the overlay's outermost view, the one that the pass-through style makes
 * untouchable.
 */
function Banner({ text }: { text: string }) {
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * Replaced before each test. The table of failing calls is built before any test runs, so its
 * entries are functions that read this variable only when called.
 */
let navigation: WebNavigationStack;

// Rendering comes before any setRoot, so the host must also cope with a tree that has no root yet.
beforeEach(() => {
  navigation = new WebNavigationStack();
  const Home: RegisteredComponent = () => <Counter label="home" />;
  Home.options = { topBar: { title: { text: 'Home' } }, bottomTab: { text: 'Home' } };
  // Its options are a function of the props, unlike Home's fixed object: passProps { id: 7 } gives
  // the title 'Item 7'.
  const Details: RegisteredComponent = ({ id }: { id?: string }) => <Text>{`details ${id}`}</Text>;
  Details.options = (passProps) => ({ topBar: { title: { text: `Item ${String(passProps.id)}` } } });
  navigation.registerComponent('Home', () => Home);
  navigation.registerComponent('Details', () => Details);
  // Registered without options, so the text of its tab has to come from the stack's options in
  // startTabs.
  navigation.registerComponent('Bag', () => () => <Counter label="bag" />);
  navigation.registerComponent('Banner', () => Banner, Object.assign(Banner, { options: { overlay: { interceptTouchOutside: false } } }));
  render(<NavigationHost navigation={navigation} />);
});

/**
 * The ids 'home', 'HOME_TAB' and 'BAG_TAB' are fixed here because the tests address screens and
 * stacks by them. The Bag screen is given none.
 */
async function startTabs() {
  await act(() =>
    navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'tabs',
          children: [
            { stack: { id: 'HOME_TAB', children: [{ component: { id: 'home', name: 'Home' } }] } },
            { stack: { id: 'BAG_TAB', children: [{ component: { name: 'Bag' } }], options: { bottomTab: { text: 'Bag' } } } },
          ],
        },
      },
    }),
  );
}

describe('tabs', () => {
  it('shows every tab text, builds a tab on its first selection, keeps it mounted and reports presses', async () => {
    await startTabs();
    const selections: unknown[] = [];
    // Registered after the layout is in place, so the list is compared with the four tab presses
    // below.
    navigation.events().registerBottomTabSelectedListener((event) => selections.push(event));
    expect(screen.getByTestId('tab-HOME_TAB').textContent).toBe('Home');
    expect(screen.getByTestId('tab-BAG_TAB').textContent).toBe('Bag');
    expect(isShown(screen.getByText('home 0'))).toBe(true);
    // The first frame is drawn and the page goes idle; the tab not yet selected is still not built.
    await act(() => new Promise<void>((resolve) => afterNextPaint(() => runWhenIdle(resolve))));
    // A null result means that the bag screen is not in the page at all, which is stricter than
    // hidden.
    expect(screen.queryByText('bag 0')).toBeNull();

    // Raises the count to 1 before leaving the tab, so that a lost state would show on return.
    fireEvent.click(screen.getByTestId('home-counter'));
    fireEvent.click(screen.getByTestId('tab-BAG_TAB'));
    expect(isShown(screen.getByText('bag 0'))).toBe(true);
    fireEvent.click(screen.getByTestId('bag-counter'));
    // Presses the tab that is already current, which must still be reported, with both indexes
    // equal.
    fireEvent.click(screen.getByTestId('tab-BAG_TAB'));
    fireEvent.click(screen.getByTestId('tab-HOME_TAB'));

    expect(isShown(screen.getByText('home 1'))).toBe(true);
    // The text is found, so the bag screen is still mounted with its count, only hidden.
    expect(isShown(screen.getByText('bag 1'))).toBe(false);
    fireEvent.click(screen.getByTestId('tab-BAG_TAB'));
    expect(isShown(screen.getByText('bag 1'))).toBe(true);
    // The presses are bag, bag, home, bag. With home at 0 and bag at 1, the pairs of new and old
    // index are 1 and 0, 1 and 1, 0 and 1, then 1 and 0.
    expect(selections).toEqual([
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
      { selectedTabIndex: 1, unselectedTabIndex: 1 },
      { selectedTabIndex: 0, unselectedTabIndex: 1 },
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
    ]);
  });

  it('merges a badge on a stack id and a current tab through any screen of the tabs', async () => {
    await startTabs();
    // Addressed by stack id while the tab's screen is not built yet, so the badge cannot depend on
    // that screen.
    act(() => navigation.mergeOptions('BAG_TAB', { bottomTab: { badge: '3', badgeColor: 'red' } }));
    expect(screen.getByTestId('tab-BAG_TAB-badge').textContent).toBe('3');

    // The id is that of a screen inside the first tab, yet the option acts on the tabs around it.
    // Moving to index 1 also builds the bag screen for the first time.
    act(() => navigation.mergeOptions('home', { bottomTabs: { currentTabIndex: 1 } }));
    expect(isShown(screen.getByText('bag 0'))).toBe(true);

    act(() => navigation.mergeOptions('BAG_TAB', { bottomTab: { badge: '' } }));
    // The badge element must be gone, not merely left without text.
    expect(screen.queryByTestId('tab-BAG_TAB-badge')).toBeNull();
  });
});

describe('stacks', () => {
  it('pushes with a back button, keeps the screen below mounted and pops back to it', async () => {
    await startTabs();
    fireEvent.click(screen.getByTestId('home-counter'));
    // With a single screen in the stack there is nothing to go back to, so the bar has no back
    // button.
    expect(screen.queryByTestId('topbar-back-button')).toBeNull();

    // push resolves to the new screen's id, which updateProps needs below.
    const pushed = await act(() => navigation.push('home', { component: { name: 'Details', passProps: { id: 7 } } }));
    expect(screen.getByTestId('topbar-title').textContent).toBe('Item 7');
    expect(isShown(screen.getByText('details 7'))).toBe(true);
    expect(isShown(screen.getByText('home 1'))).toBe(false);

    await act(() => navigation.updateProps(pushed, { id: 8 }));
    expect(screen.getByText('details 8')).toBeTruthy();

    fireEvent.click(screen.getByTestId('topbar-back-button'));
    // The click hands back no promise to await, so the test polls until the screen is gone.
    await waitFor(() => expect(screen.queryByText('details 8')).toBeNull());
    // The count raised before the push is still there, so the screen below was never mounted
    // again.
    expect(isShown(screen.getByText('home 1'))).toBe(true);
    expect(screen.getByTestId('topbar-title').textContent).toBe('Home');
  });

  it('pops to a screen, to the root and replaces the stack root', async () => {
    await startTabs();
    const first = await act(() => navigation.push('home', { component: { name: 'Details', passProps: { id: 1 } } }));
    // Pushes by the id of the screen just added, which puts the new one on the same stack: home,
    // 1, 2. popTo(first) then leaves home and 1.
    await act(() => navigation.push(first, { component: { name: 'Details', passProps: { id: 2 } } }));
    await act(() => navigation.popTo(first));
    expect(screen.queryByText('details 2')).toBeNull();
    expect(screen.getByText('details 1')).toBeTruthy();

    // Here the stack's own id is given instead of a screen's.
    await act(() => navigation.popToRoot('HOME_TAB'));
    expect(screen.queryByText('details 1')).toBeNull();
    // Only the root is left, and a root cannot be popped.
    await expect(navigation.pop('home')).rejects.toThrow('Nothing to pop');

    // 'home' names the stack through the very screen that is replaced, and that screen is
    // unmounted by the call.
    await act(() => navigation.setStackRoot('home', [{ component: { name: 'Details', passProps: { id: 3 } } }]));
    expect(screen.queryByText('home 0')).toBeNull();
    expect(screen.getByText('details 3')).toBeTruthy();
  });
});

describe('platform chrome', () => {
  // Functions, so that each call reads the bar as it is drawn at that moment. getByRole and
  // getByTestId fail on several matches, so they also rely on a single bar being drawn.
  const titleAlignment = () => getComputedStyle(screen.getByTestId('topbar-title')).textAlign;
  const topBarHeight = () => getComputedStyle(screen.getByRole('heading')).height;

  async function pushDetails(os: HostOS, options?: Record<string, unknown>) {
    // The platform is set before the layout is drawn, because the bar asks for its platform's look
    // while rendering.
    configureHost({ os });
    await startTabs();
    await act(() => navigation.push('home', { component: { name: 'Details', passProps: { id: 7 }, options } }));
  }

  // An alignment of 'fill' still ends centred on iOS, while Android starts at the edge unless
  // 'center' is asked for. Android shows no back text in either of its rows. The label stays
  // 'Back' whatever the visible text is.
  it.each([
    // os, options of the pushed screen, title alignment, back button text
    ['ios', undefined, 'center', 'Home'],
    ['android', undefined, 'start', ''],
    ['ios', { topBar: { title: { alignment: 'fill' } } }, 'center', 'Home'],
    ['android', { topBar: { title: { alignment: 'center' } } }, 'center', ''],
    ['ios', { topBar: { backButton: { showTitle: false } } }, 'center', ''],
    ['ios', { topBar: { backButton: { title: 'Back to home' } } }, 'center', 'Back to home'],
  ] as const)('on %s with %j: title %s, back button reading "%s"', async (os, options, alignment, backText) => {
    await pushDetails(os, options);
    expect(titleAlignment()).toBe(alignment);
    const back = screen.getByTestId('topbar-back-button');
    expect(back.textContent).toBe(backText);
    expect(back.getAttribute('aria-label')).toBe('Back');
  });

  it('draws the bars at each platform’s height', async () => {
    // The second round calls setRoot again with the same ids, so the ids of a replaced root must
    // be free for reuse.
    for (const [os, height] of [['ios', '44px'], ['android', '56px']] as const) {
      await pushDetails(os);
      expect(topBarHeight()).toBe(height);
    }
  });
});

describe('modals and overlays', () => {
  it('shows a modal over the tabs and dismisses it', async () => {
    await startTabs();
    // Resolves to an id that dismissModal accepts, though the layout itself names none.
    const modal = await act(() => navigation.showModal({ stack: { children: [{ component: { name: 'Details', passProps: { id: 5 } } }] } }));
    expect(isShown(screen.getByText('details 5'))).toBe(true);
    expect(isShown(screen.getByTestId('tab-HOME_TAB'))).toBe(false);
    // The tabs are hidden under the modal but stay mounted.
    expect(screen.getByText('home 0')).toBeTruthy();

    await act(() => navigation.dismissModal(modal));
    expect(screen.queryByText('details 5')).toBeNull();
    expect(isShown(screen.getByTestId('tab-HOME_TAB'))).toBe(true);

    // A bare component is accepted as well as a stack.
    await act(() => navigation.showModal({ component: { name: 'Details', passProps: { id: 6 } } }));
    await act(() => navigation.dismissAllModals());
    expect(screen.queryByText('details 6')).toBeNull();
    // This modal was dismissed earlier, so its id is unknown by now, and the error must name it.
    await expect(navigation.dismissModal(modal)).rejects.toThrow(modal);
  });

  it('draws overlays over everything, passing touches outside their own views through', async () => {
    await startTabs();
    const first = await act(() => navigation.showOverlay({ component: { name: 'Banner', passProps: { text: 'Saved' } } }));
    await act(() => navigation.showOverlay({ component: { name: 'Banner', passProps: { text: 'Added' } } }));
    // The overlay's wrapper carries this DOM id only because Banner does not intercept outside
    // touches.
    const layer = document.getElementById(`navigation-overlay-${first}`);
    expect(layer?.textContent).toBe('Saved');
    // Only the presence of the style rule is checked; no touch is simulated.
    expect(document.getElementById('navigation-overlay-style')?.textContent).toContain('pointer-events: none');

    await act(() => navigation.dismissOverlay(first));
    expect(screen.queryByText('Saved')).toBeNull();
    // Dismissing the first overlay must leave the one opened after it.
    expect(screen.getByText('Added')).toBeTruthy();
    await expect(navigation.dismissOverlay(first)).rejects.toThrow(first);
  });
});

describe('failures', () => {
  // The expected messages may be fragments, since toThrow with a string looks for it within the
  // message. The duplicate id collides because startTabs has already used 'home'.
  it.each([
    ['an unknown screen name', () => navigation.push('home', { component: { name: 'Nowhere' } }), 'No screen is registered under the name "Nowhere"'],
    ['a layout without a component', () => navigation.push('home', { stack: { children: [] } }), 'Bad layout'],
    ['bottom tabs without stacks', () => navigation.setRoot({ root: { bottomTabs: { children: [] } } }), 'Bad layout'],
    ['an id used twice', () => navigation.push('home', { component: { id: 'home', name: 'Details' } }), 'already in use'],
    ['an unknown id', () => navigation.push('gone', { component: { name: 'Details' } }), 'No screen, stack or tabs has the id "gone"'],
    ['a modal with an unknown name', () => navigation.showModal({ component: { name: 'Nowhere' } }), 'Nowhere'],
    ['props for an unknown id', () => navigation.updateProps('gone', {}), 'gone'],
  ])('%s rejects and changes nothing', async (_case, call, message) => {
    await startTabs();
    const before = navigation.getTree();
    await expect(call()).rejects.toThrow(message);
    // toBe compares identity: a failed call must leave the very same tree object, not an equal
    // copy, which would also make the host render again.
    expect(navigation.getTree()).toBe(before);
  });

  // These two throw synchronously instead of returning a rejected promise, so each call is wrapped
  // in a function for toThrow to run.
  it('throws at once for options or bindings of an unknown id', () => {
    expect(() => navigation.mergeOptions('gone', {})).toThrow('gone');
    expect(() => navigation.events().bindComponent({}, 'gone')).toThrow('gone');
  });
});

describe('events', () => {
  it('announces the launch once, on a macrotask, to the listeners registered by then, in order', async () => {
    const heard: string[] = [];
    const events = navigation.events();
    events.registerAppLaunchedListener(() => heard.push('first'));
    const removed = events.registerAppLaunchedListener(() => heard.push('removed'));
    // Stands between the other listeners to show that one failure does not keep the later ones
    // from being called.
    events.registerAppLaunchedListener(() => {
      throw new Error('listener failed');
    });
    removed.remove();
    // Silences the expected error output and records it for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    navigation.announceLaunch();
    navigation.announceLaunch();
    // Registered after announceLaunch but before the macrotask runs, so it must still be called.
    events.registerAppLaunchedListener(() => heard.push('second'));
    // Lets pending microtasks go first; hearing nothing after that shows that the announcement
    // waits for a macrotask.
    await Promise.resolve();
    expect(heard).toEqual([]);
    await waitFor(() => expect(heard).toEqual(['first', 'second']));
    // Leaves time for a second announcement to arrive, so that the next check can prove there was
    // only one.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(heard).toEqual(['first', 'second']);
    expect(error).toHaveBeenCalledWith('Error: listener failed');
  });

  it('reports appearances and button presses, globally and to the bound screen', async () => {
    const appeared: unknown[] = [];
    const pressed: unknown[] = [];
    const events = navigation.events();
    // Must be registered before the layout is set, or the first appearance of home would be
    // missed.
    events.registerComponentDidAppearListener((event) => appeared.push(event));
    events.registerNavigationButtonPressedListener((event) => pressed.push(event));
    await startTabs();
    // Only the visible screen is reported; the bag tab is not.
    await waitFor(() => expect(appeared).toEqual([{ componentId: 'home', componentName: 'Home', passProps: {} }]));

    const own = { navigationButtonPressed: vi.fn(), componentDidAppear: vi.fn(), componentDidDisappear: vi.fn() };
    // Bound after home has already appeared, so the single componentDidAppear expected below is
    // the one after the modal closes.
    const binding = events.bindComponent(own, 'home');
    act(() => navigation.mergeOptions('home', { topBar: { rightButtons: [{ id: 'search', text: 'Search' }] } }));
    // The button has no testID of its own, so its id serves as one.
    fireEvent.click(screen.getByTestId('search'));
    expect(pressed).toEqual([{ buttonId: 'search', componentId: 'home' }]);
    expect(own.navigationButtonPressed).toHaveBeenCalledWith({ buttonId: 'search', componentId: 'home' });

    const modal = await act(() => navigation.showModal({ component: { name: 'Details', passProps: { id: 1 } } }));
    await waitFor(() => expect(own.componentDidDisappear).toHaveBeenCalledTimes(1));
    await act(() => navigation.dismissModal(modal));
    await waitFor(() => expect(own.componentDidAppear).toHaveBeenCalledTimes(1));
    expect(appeared.at(1)).toEqual({ componentId: modal, componentName: 'Details', passProps: { id: 1 } });
    // The three are home at the start, the modal's screen, and home again once the modal is gone.
    expect(appeared).toHaveLength(3);

    binding.remove();
    fireEvent.click(screen.getByTestId('search'));
    // The removed binding stays at one call while the global listener goes on to two.
    expect(own.navigationButtonPressed).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveLength(2);
  });
});
