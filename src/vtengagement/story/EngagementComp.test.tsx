/*
 * Mounts the story screen with a recording block beside the built-in ones and checks what it
 * draws, hands to its blocks, opens and reports. Each test renders through `show`, then reads the
 * text on screen, the props pushed into `seen`, the navigation calls recorded by `stack` or the
 * published device events. All of these are renewed or emptied before each test, so a test sees
 * its own traces alone. Most timing checks switch to fake timers before rendering, because the
 * screen starts its timers as it mounts. The last group checks the block registry and the inbox
 * wrapper without the story screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingAlerts } from '../../platform/alert';
import { publishedDeviceEvents, resetDeviceEvents } from '../../platform/deviceEvents';
import { Linking } from '../../platform/linking';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { Navigator } from '../../vtapp/Navigator';
import { blockRegistry } from '../blockRegistry';
import { InboxWrapper } from '../blocks/Wrappers';
import { registryInUse } from '../createEngagement';
import { EngagementService } from '../EngagementService';
import { DEFAULT_LINKS, useBlockContext } from '../StoryContext';
import type { EngagementBlock, Story } from '../types';
import { createEngagementComp, type EngagementCompProps } from './EngagementComp';

// The story layouts read a window 375 wide when the program loads.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated, so the width is in place when modules that
  // read the window at load are run. The carousel test counts on it: 375 pixels are one page.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  window.dispatchEvent(new Event('resize'));
});

/**
 * The address is on the loopback interface, so a request made by mistake would not leave the
 * machine.
 */
const api = new EngagementService({ appId: 'app', apiKey: 'key', baseURL: 'http://127.0.0.1:9/engagement', cacheTTL: 0 });
/**
 * One entry is added per render, not per block, so a block that renders twice appears twice. Tests
 * that want the current props take the last matching entry.
 */
const seen: Record<string, unknown>[] = [];
/** A block that shows what it was given and what its context holds. */
function Probe(props: Record<string, unknown> & { children?: ReactNode }) {
  const context = useBlockContext();
  seen.push({ ...props, context });
  return (
    <>
      <NativeText>{`probe ${String(props.label)}`}</NativeText>
      {props.children}
    </>
  );
}
/**
 * The probe is laid over the built-in blocks, so real `CTA` and `Card` blocks can be drawn next to
 * it in the same story.
 */
const registry = registryInUse({ Probe });
const EngagementComp = createEngagementComp(api, registry, { ...DEFAULT_LINKS, appScheme: 'tessavie', inAppWebOrigins: ['https://example.com'] });

/**
 * Assigned anew before each test. `calls` reads the variable when it is called, so it looks at the
 * stack of the running test.
 */
let stack: ReturnType<typeof recordingStack>;
const navigator = new Navigator({ componentId: 'story-1' });
const calls = (method: string) => stack.calls.filter((call) => call.method === method);
const block = (private_type: string, fields: Partial<EngagementBlock> = {}): EngagementBlock => ({ private_type, ...fields });
/**
 * The given props are spread last, so a test can override the story and the navigator too.
 */
const show = (json: Story, props: Partial<EngagementCompProps> = {}) => render(<EngagementComp json={json} navigator={navigator} {...props} />);
/**
 * Keeps publishing order and drops the event name, leaving the payloads to compare.
 */
const events = (name: string) => publishedDeviceEvents().filter((event) => event.name === name).map(({ record }) => record);

beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
  resetDeviceEvents();
  // Emptied in place, because `Probe` pushes into this very array.
  seen.length = 0;
});
// Restored here rather than in each test, so a failed assertion cannot leave fake timers on for
// the next one.
afterEach(() => vi.useRealTimers());

describe('EngagementComp', () => {
  it('shows its blocks, skips an unknown type with its children, and says when there are none', () => {
    // The unknown type yields null before its children are visited, so the probe inside it is
    // never drawn although its own type is registered.
    show({ private_blocks: [block('Probe', { label: 'one' }), block('Unknown', { private_blocks: [block('Probe', { label: 'inside' })] }), block('Probe', { label: 'two' })] });
    expect(screen.getByText('probe one')).toBeTruthy();
    expect(screen.getByText('probe two')).toBeTruthy();
    expect(screen.queryByText('probe inside')).toBeNull();
  });

  // The first row has no `empty` field and falls back to the package's text; the second takes the
  // message from the story itself.
  it.each([
    [{}, 'No content found.'],
    [{ empty: { message: 'Nothing yet' } }, 'Nothing yet'],
  ])('shows the empty text of %o', (fields, text) => {
    show({ private_blocks: [], ...fields });
    expect(screen.getByTestId('EngagementComp-empty').textContent).toBe(text);
  });

  it('gives blocks the screen id and name they lack, its story only with a back button, and a card layer over it', () => {
    const cardStory = { private_blocks: [] };
    // The three blocks differ in one respect each: the first has no id, name or story, the second
    // has all three, and the third opens a context of its own for its children.
    const json: Story = {
      storyGradient: { enabled: false },
      private_blocks: [block('Probe', { label: 'plain' }), block('Probe', { label: 'own', id: 'own-id', name: 'Own', story: {} }), block('Card', { story: cardStory, private_blocks: [block('Probe', { label: 'in card' })] })],
    };
    show(json, { id: 'msg-1', name: 'Message', language: 'fr-FR' });
    const byLabel = (label: string) => seen.filter((props) => props.label === label).at(-1) as Record<string, any>;
    // The gradient goes only to blocks that carry a `story` key, so this one gets null although
    // the story defines a gradient.
    expect(byLabel('plain')).toMatchObject({ id: 'msg-1', name: 'Message', storyGradient: null, index: 0, navigator, api });
    // The story is null because the screen was opened without a back button, and the card position
    // falls back to 0.
    expect(byLabel('plain').context).toMatchObject({ story: null, language: 'fr-FR', cardPosition: 0 });
    expect(byLabel('own')).toMatchObject({ id: 'own-id', name: 'Own', storyGradient: { enabled: false } });
    const inCard = byLabel('in card');
    expect(inCard.context).toMatchObject({ story: cardStory, isCard: true, language: 'fr-FR' });
    // Places are marked on top-level blocks only; a child drawn by its parent gets no `index`.
    expect(inCard.index).toBeUndefined();
  });

  it('gives every see-through block but the first the close as its way back', () => {
    // `animate` makes each top-level block wrapped, and wrapped blocks receive their place as
    // `animateIndex`. Place 0 gets no `onBack`; any later place gets the screen's close.
    show({ private_blocks: [block('Probe', { label: 'first' }), block('Probe', { label: 'second' })] }, { animate: true, backButton: true });
    const last = (label: string) => seen.filter((props) => props.label === label).at(-1)!;
    expect(last('first')).toMatchObject({ animateIndex: 0 });
    expect(last('first').onBack).toBeUndefined();
    expect(last('second')).toMatchObject({ animateIndex: 1, onBack: expect.any(Function) });
  });

  it('puts its story into the context when opened with a back button', () => {
    const json = { private_blocks: [block('Probe', { label: 'back' })] };
    show(json, { backButton: true });
    // Compared by identity: the context holds the very story object that was passed in, not a
    // copy.
    expect((seen.at(-1)!.context as { story: Story }).story).toBe(json);
  });
});

describe('EngagementComp actions', () => {
  const cta = (text: string, actions: Record<string, unknown>) => block('CTA', { text, actions });
  const press = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));

  // The first press at 0 ms would fire at 300 ms. The second press at 200 ms cancels it and sets a
  // new end at 500 ms, so nothing has happened at 499 ms and one event appears at 500 ms.
  it('carries out only the last of two actions within 300 ms', async () => {
    vi.useFakeTimers();
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    show({ private_blocks: [cta('First', { type: 'deep-link', value: 'tessavie://app/a' }), cta('Second', { type: 'deep-link', value: 'tessavie://app/b?x=1' })] });
    press('First');
    await act(() => vi.advanceTimersByTimeAsync(200));
    press('Second');
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(events('viewLink')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(events('viewLink')).toEqual([{ title: undefined, id: undefined, type: 'deep-link', value: 'tessavie://app/b?x=1', position: 0 }]);
    // The system is asked about the plain link, while the opened one carries the marker. The link
    // already has a query, so the marker is joined with "&" instead of "?".
    expect(canOpen).toHaveBeenCalledWith('tessavie://app/b?x=1');
    expect(open).toHaveBeenCalledWith('tessavie://app/b?x=1&engagementDeeplink=true');
  });

  it.each([
    [{ type: 'email', value: 'care@example.com', subject: 'Hi there', body: 'See you' }, 'mailto:care@example.com?subject=Hi%20there&body=See%20you'],
    [{ type: 'email', value: 'care@example.com', subject: 'x&bcc=spy@example.com' }, 'mailto:care@example.com?subject=x%26bcc%3Dspy%40example.com'],
    [{ type: 'phone', value: '+15550100' }, 'tel:+15550100'],
    [{ type: 'phone', value: '+1 (555) 010-0' }, 'tel:+1 (555) 010-0'],
    [{ type: 'web-url', value: 'https://evil.example/login' }, 'https://evil.example/login'],
    [{ type: 'blog-url', value: 'http://example.com:8080/a' }, 'http://example.com:8080/a'],
  ])('opens %o as %s', async (actions, address) => {
    vi.useFakeTimers();
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    show({ private_blocks: [cta('Go', actions)] });
    press('Go');
    // An action runs 300 ms after the press, so the clock must pass that point before the call can
    // be seen.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(open).toHaveBeenCalledWith(address);
  });

  // Each row breaks one rule: a scheme that is neither the web's nor the app's, a non-web page,
  // two addresses in one, characters no phone number has, and two digits where three are the
  // least. The deep link's alert names the address with its marker, since that is the one that
  // would have been opened.
  it.each([
    [{ type: 'deep-link', value: 'javascript:alert(1)' }, "An error occurred: can't handle url javascript:alert(1)?engagementDeeplink=true"],
    [{ type: 'web-url', value: 'data:text/html,<b>x</b>' }, "An error occurred: can't handle url data:text/html,<b>x</b>"],
    [{ type: 'email', value: 'a@example.com,b@example.com' }, 'An error occurred when trying to send email to a@example.com,b@example.com: Error: not a single e-mail address'],
    [{ type: 'phone', value: '123;ext=*21#' }, "An error occurred: can't handle url tel:123;ext=*21#"],
    [{ type: 'phone', value: '12' }, "An error occurred: can't handle url tel:12"],
  ])('refuses %o with an alert', async (actions, alert) => {
    vi.useFakeTimers();
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    show({ private_blocks: [cta('Go', actions)] });
    press('Go');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The whole list is compared, so a second alert for the same press would fail the test as
    // well.
    expect(pendingAlerts().map(({ title }) => title)).toEqual([alert]);
    expect(open).not.toHaveBeenCalled();
    expect(calls('showModal')).toEqual([]);
  });

  it('reports a "story" action and does nothing else', async () => {
    vi.useFakeTimers();
    show({ private_blocks: [cta('Go', { type: 'story', value: 'x' })] });
    press('Go');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(events('viewLink')).toHaveLength(1);
    // `bindComponent` calls are left out of the comparison; any call that shows, pushes or
    // dismisses a screen would remain and fail it.
    expect(stack.calls.filter(({ method }) => method !== 'bindComponent')).toEqual([]);
  });

  it('opens a web page as a modal with its close button, and a blog page pushed', async () => {
    vi.useFakeTimers();
    // Both pages belong to the in-app origin, so they open in the app's own web screen. The two
    // presses are 300 ms apart, or the second would replace the first.
    show({ private_blocks: [cta('Web', { type: 'web-url', value: 'https://example.com/a' }), cta('Blog', { type: 'blog-url', value: 'https://example.com/b' })] });
    press('Web');
    await act(() => vi.advanceTimersByTimeAsync(300));
    press('Blog');
    await act(() => vi.advanceTimersByTimeAsync(300));
    const modal = calls('showModal')[0]!.args[0] as any;
    expect(modal.stack.children[0].component).toMatchObject({ name: 'EngagementWebView', passProps: { actions: { value: 'https://example.com/a' } } });
    expect(modal.stack.children[0].component.options.topBar.rightButtons[0].id).toBe('close');
    expect(calls('push')[0]!.args[1]).toMatchObject({ component: { name: 'EngagementWebView', passProps: { isBlog: true, backButton: true } } });
  });
});

describe('EngagementComp layouts', () => {
  const scroll = (offset: number) => fireEvent.scroll(screen.getByTestId('EngagementComp-list'), { target: { scrollTop: offset } });
  /** Scrolls down a little, then to the offset, as a list reports a pull past its top. */
  const pull = async (offset: number) => {
    // An offset of 5 is above both platforms' thresholds, -40 and 1, so this first scroll does not
    // close the story.
    scroll(5);
    // 20 ms is longer than the list's scroll throttle of 16 ms.
    await act(() => vi.advanceTimersByTimeAsync(20));
    scroll(offset);
  };

  // The wait before the slide is the offset divided by 7, so 700 gives 100 ms; from 1400 on it
  // stays at 200 ms, which 2000 shows. The dismissal counts from the press and is at 550 ms in
  // both rows.
  it.each([
    [700, 100],
    [2000, 200],
  ])('closes a see-through story scrolled %s down after %s ms, dismissing it at 550 ms', async (offset, delay) => {
    vi.useFakeTimers();
    const onBack = vi.fn();
    show({ private_blocks: [block('Probe', { label: 'x' })] }, { animate: true, backButton: true, onBack });
    scroll(offset);
    fireEvent.click(screen.getByTestId('EngagementComp-close'));
    // The second press must change nothing: `onBack` and the dismissal are each expected once.
    fireEvent.click(screen.getByTestId('EngagementComp-close'));
    await act(() => vi.advanceTimersByTimeAsync(delay - 1));
    expect(onBack).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Brings the clock to 549 ms after the press, whichever delay the row has; the next
    // millisecond is the one that dismisses.
    await act(() => vi.advanceTimersByTimeAsync(549 - delay));
    expect(calls('dismissModal')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls('dismissModal')).toHaveLength(1);
  });

  it('scrolls a see-through story back to its top as it closes', async () => {
    vi.useFakeTimers();
    show({ private_blocks: [block('Probe', { label: 'x' })] }, { animate: true, backButton: true });
    scroll(700);
    fireEvent.click(screen.getByTestId('EngagementComp-close'));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('EngagementComp-list').scrollTop).toBe(0);
  });

  // The tabbed story travels further down, to 1020, than any other, which stops at 700.
  it.each([
    ['a tabbed story', 1020, { tabbedItems: [{ private_type: 'Other', key: '1' }] }],
    ['a story', 700, {}],
  ])('slides %s down to %s as it closes', async (_case, offset, fields) => {
    vi.useFakeTimers();
    show({ private_blocks: [block('Probe', { label: 'x' })], ...fields }, { animate: true, backButton: true });
    // Lets the opening slide of 700 ms finish, so that the closing slide is the only one moving
    // the container.
    await act(() => vi.advanceTimersByTimeAsync(800));
    fireEvent.click(screen.getByTestId('EngagementComp-close'));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // No header is rendered here, so the first child of the screen is the sliding container.
    const container = screen.getByTestId('EngagementComp-screen').firstElementChild as HTMLElement;
    expect(container.style.transform).toBe(`translateY(${offset}px)`);
  });

  // The first story unmounts unclosed and reports once. The second reports when its close button
  // is pressed and stays silent on unmount, which makes two in total; three would mean a double
  // report.
  it('reports leaving once when it goes away without closing, and not again after a close', async () => {
    vi.useFakeTimers();
    const onBack = vi.fn();
    const story = { private_blocks: [block('Probe', { label: 'x' })] };
    show(story, { animate: true, backButton: true, onBack }).unmount();
    expect(onBack).toHaveBeenCalledTimes(1);
    const closed = show(story, { animate: true, backButton: true, onBack });
    fireEvent.click(screen.getByTestId('EngagementComp-close'));
    await act(() => vi.advanceTimersByTimeAsync(600));
    closed.unmount();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('slides the welcome greeting in once there are blocks', async () => {
    vi.useFakeTimers();
    show({ private_blocks: [block('Probe', { label: 'x' })] }, { welcomeHeader: true, headerName: 'Dana' });
    const greeting = screen.getByTestId('EngagementComp-greeting');
    expect(greeting.textContent).toBe('Hello, Dana');
    // The greeting needs 600 ms to come from 100 above its place to 0.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(greeting.style.transform).toContain('translateY(0px)');
  });

  // The limits are strict: on iOS an offset must be below -40, so -41 closes and -40 does not; on
  // Android it must be below 1, so being back at 0 is enough.
  it.each([
    ['ios', -41, 1],
    ['ios', -40, 0],
    ['android', 0, 1],
  ])('on %s a see-through story pulled to %s closes %s times; a plain one never', async (os, offset, closes) => {
    vi.useFakeTimers();
    const { configureHost } = await import('../../platform/host');
    configureHost({ os: os as 'ios' | 'android' });
    const onBack = vi.fn();
    const { unmount } = show({ private_blocks: [block('Probe', { label: 'x' })] }, { animate: true, backButton: true, onBack });
    await pull(offset);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(calls('dismissModal')).toHaveLength(closes);
    // Removed before the next render, since two lists with the same test id would make the lookup
    // by id throw.
    unmount();
    // Forgets the first story's calls but keeps the array that the installed stack records into.
    stack.calls.length = 0;
    show({ private_blocks: [block('Probe', { label: 'y' })] }, { backButton: true });
    await pull(offset);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(calls('dismissModal')).toEqual([]);
  });

  // The type "inbox" is not "story", so the spinner is shown first, while the counter is there
  // from the start.
  it('shows the carousel after 500 ms, counts its pages and reports the settled page', async () => {
    vi.useFakeTimers();
    const pages = ['a', 'b', 'c'].map((id) => block('Probe', { id, name: `Page ${id}`, label: id }));
    show({ private_type: 'inbox', private_blocks: pages }, { renderType: 'carousel' });
    expect(screen.getByTestId('EngagementComp-spinner').getAttribute('aria-label')).toBe('Loading');
    expect(screen.getByTestId('EngagementComp-page-counter').textContent).toBe('1 / 3');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('EngagementComp-spinner')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('EngagementComp-spinner')).toBeNull();
    const carousel = screen.getByTestId('EngagementComp-carousel');
    // Two page widths, 750 pixels, put the third page in view: index 2, counted and reported as 3.
    fireEvent.scroll(carousel, { target: { scrollLeft: 375 * 2 } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('EngagementComp-page-counter').textContent).toBe('3 / 3');
    expect(events('swipeCard')).toEqual([{ title: 'Page c', id: 'c', position: 3 }]);
    expect(seen.find((props) => props.label === 'c')).toMatchObject({ fullScreenCard: true, position: 3 });
  });

  // Runs on real timers without waiting, so it would find only the spinner if the delay applied
  // here too.
  it('shows a carousel whose story is of type "story" at once', () => {
    show({ private_type: 'story', private_blocks: [block('Probe', { label: 'now' })] }, { renderType: 'carousel' });
    expect(screen.getByText('probe now')).toBeTruthy();
  });

  // Taps one and two move the index from 0 to 1 and 2. The third finds no page left and, as the
  // story is not modal, pops the screen.
  it('moves through three tabbed pages and leaves a pushed one on the third tap', () => {
    const tabbedItems = ['1', '2', '3'].map((key) => ({ private_type: 'Other', key }));
    show({ private_blocks: [], tabbedItems }, {});
    const tap = () => fireEvent.click(screen.getByTestId('tabbed-story'));
    expect(screen.getByTestId('tabbed-story')).toBeTruthy();
    tap();
    tap();
    expect(calls('pop')).toEqual([]);
    tap();
    expect(calls('pop')).toHaveLength(1);
  });
});

describe('block registry', () => {
  it('holds the 34 block types by their keys, "story" in lower case only', () => {
    expect(Object.keys(blockRegistry).sort()).toEqual(
      [
        'CTA', 'Card', 'CustomCarousel', 'DemoProductCarousel', 'Divider', 'Event', 'EventCard', 'FeaturedTopCard',
        'FullScreenImageCard', 'GridWall', 'IconText', 'Image', 'ImageCard', 'ImageCarousel', 'ImageGrid', 'ImageWithOverlay',
        'ImageWithText', 'InboxWrapper', 'ProductCarousel', 'RecipeList', 'RoundedImageCard', 'Share', 'ShopIngredients',
        'SimpleCard', 'StackedButtons', 'Text', 'TextBanner', 'TextWithIcon', 'TitleWithLink', 'TwinCTA', 'Video', 'VideoCard',
        'WhiteInboxWrapper', 'story',
      ].sort(),
    );
    expect(blockRegistry).not.toHaveProperty('Story');
  });

  // `Text` replaces a built-in entry and `Extra` adds one, so the 34 types become 35. Checking the
  // built-in `Text` afterwards shows that the shared registry was not written to.
  it('lays components over a copy and leaves the built-in registry as it is', () => {
    const Text = () => null;
    const inUse = registryInUse({ Text, Extra: Text });
    expect(inUse.Text).toBe(Text);
    expect(inUse.Extra).toBe(Text);
    expect(blockRegistry.Text).not.toBe(Text);
    expect(Object.keys(inUse)).toHaveLength(35);
  });

  it.each([
    [0, 'InboxWrapper-plain'],
    [1, 'InboxWrapper-strip'],
    [2, 'InboxWrapper-strip'],
  ])('wraps position %s as %s', (animateIndex, testID) => {
    render(
      <InboxWrapper animateIndex={animateIndex}>
        <NativeText>wrapped</NativeText>
      </InboxWrapper>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The strip variant draws its content twice, so the text is found two times there and once in
    // the plain one.
    expect(screen.getAllByText('wrapped')).toHaveLength(testID === 'InboxWrapper-strip' ? 2 : 1);
  });

  it('puts the fourth wrapped block on white', () => {
    render(
      <InboxWrapper animateIndex={3}>
        <NativeText>wrapped</NativeText>
      </InboxWrapper>,
    );
    // Neither the plain nor the strip variant may appear at position 3; the white background is
    // then read from the element around the text.
    expect(screen.queryByTestId(/InboxWrapper-/)).toBeNull();
    expect(getComputedStyle(screen.getByText('wrapped').parentElement!).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
