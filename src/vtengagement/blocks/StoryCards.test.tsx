// The rounded and full-screen story cards, drawn by a story screen. Animations reach their end values at
// once here, so the tests follow when each one starts and where it goes.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publishedDeviceEvents, resetDeviceEvents } from '../../platform/deviceEvents';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { Navigator } from '../../vtapp/Navigator';
import { blockRegistry } from '../blockRegistry';
import { EngagementService } from '../EngagementService';
import { createEngagementComp } from '../story/EngagementComp';
import { DEFAULT_LINKS } from '../StoryContext';
import type { EngagementBlock, Story } from '../types';

// The cards read a window 375 wide when the program loads.
vi.hoisted(() => {
  // vi.hoisted runs before the imports are evaluated. The width has to be in place by then,
  // because the card's module takes it from WINDOW. Set in ordinary code below the imports it
  // would come too late, and the expected shifts of 375px and -375px would not hold.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
});

const api = new EngagementService({ appId: 'app', apiKey: 'key', baseURL: 'http://127.0.0.1:9/engagement', cacheTTL: 0 });
/**
 * The origin listed here is the one the web-url case below uses, and that case expects its page in
 * the EngagementWebView modal.
 */
const EngagementComp = createEngagementComp(api, blockRegistry, { ...DEFAULT_LINKS, inAppWebOrigins: ['https://tessavie.example'] });
let stack: ReturnType<typeof recordingStack>;
let logEvent: ReturnType<typeof vi.spyOn>;

// The fake clock is installed before a test renders, so the cards' entry timers are created on it.
// The navigation stack is new for each test, which lets the modal counts start at zero, and the
// device events are cleared for the same reason. logEvent is replaced by an empty function, so a
// press sends nothing through the service.
beforeEach(() => {
  vi.useFakeTimers();
  stack = recordingStack();
  installNavigationStack(stack);
  resetDeviceEvents();
  logEvent = vi.spyOn(api, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

const picture = { Image: { source: { uri: 'https://images.example/card.jpg' } } };
const opened: Story = { private_blocks: [] };
/**
 * The blocks are written after the story's own fields and replace any private_blocks the story
 * brings. The other story fields, such as storyGradient, go through to the screen unchanged.
 */
const show = (blocks: EngagementBlock[], story: Story = {}, language?: string) =>
  render(<EngagementComp json={{ ...story, private_blocks: blocks }} navigator={new Navigator({ componentId: 'story' })} id="msg" name="Message" language={language} />);
/**
 * Advancing inside act applies the React updates the timers cause before the next assertion. The
 * async form also lets pending promises settle, so even wait(0) is of use after a press.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives the layouts passed to showModal, in the order of the calls. A layout has either a
 * component or a stack at its top, depending on the card that opened it.
 */
const modals = () => stack.calls.filter(({ method }) => method === 'showModal').map(({ args }) => args[0] as Record<string, any>);
const transform = (element: Element) => (element as HTMLElement).style.transform;

describe('RoundedImageCard', () => {
  // The number goes into the title and the id only. The fixture sets no index, so the side a card
  // enters from does not come from here.
  const rounded = (index: number) => ({ private_type: 'RoundedImageCard', contents: { ...picture, Title: { text: `card ${index}` } }, story: opened, id: `card-${index}` });

  // The delay is 500 + 200 * index, which gives 500 for index 0 and 700 for index 1. The third
  // card has index 2, starts at shift 0 and sets no timer. The waits stop one millisecond short of
  // each start, at 499 and 699, to pin the exact moment.
  it('slides the first card in from the right after 500 ms, the second from the left after 700 ms, and shows the third in place', async () => {
    show([rounded(0), rounded(1), rounded(2)]);
    const [first, second, third] = screen.getAllByTestId('RoundedImageCard');
    const shifts = () => [first, second, third].map((card) => transform(card!).match(/translateX\(([^)]+)\)/)?.[1]);
    expect(shifts()).toEqual(['375px', '-375px', '0px']);
    await wait(499);
    expect(shifts()).toEqual(['375px', '-375px', '0px']);
    await wait(1);
    expect(shifts()).toEqual(['0px', '-375px', '0px']);
    await wait(199);
    expect(shifts()).toEqual(['0px', '-375px', '0px']);
    await wait(1);
    expect(shifts()).toEqual(['0px', '0px', '0px']);
  });

  it('lifts a card measured at 300 up by 275 and grows it to 800 while its story opens, and puts it back when the story closes', async () => {
    show([rounded(2)]);
    const card = screen.getByTestId('RoundedImageCard');
    // The test's DOM does no layout, so the card's position is defined by hand. The lift is 25
    // minus the measured top, here 25 - 300 = -275.
    Object.defineProperty(card, 'offsetTop', { configurable: true, value: 300 });
    fireEvent.click(screen.getByRole('button', { name: /card 2/ }));
    await wait(700);
    expect(transform(card)).toContain('translateY(-275px)');
    expect(card.style.height).toBe('800px');
    expect(modals()[0]!.component).toMatchObject({ name: 'EngagementComp', passProps: { json: opened, backButton: true, animateScroll: true, id: 'card-2' } });
    expect(logEvent).toHaveBeenCalledWith('viewInboxStory', { messageId: 'card-2' });

    // Calls the callback the card handed over in passProps, as a closing story would. It runs in
    // the card's own closure and so brings back the same animated values that the press changed.
    act(() => modals()[0]!.component.passProps.onBack());
    await wait(700);
    expect(transform(card)).toContain('translateY(0px)');
    expect(card.style.height).toBe('400px');
  });
});

describe('FullScreenImageCard', () => {
  // The extra fields are spread last, so a test can add to the defaults or replace them.
  const fullScreen = (story: Story, fields: Partial<EngagementBlock> = {}) => ({
    private_type: 'FullScreenImageCard',
    contents: { ...picture, Eyebrow: { text: 'Eyebrow' }, Headline: { text: 'Headline' } },
    story,
    id: 'page-1',
    ...fields,
  });
  // The scale is set on the element around the img, not on the img itself, hence the step up to
  // the parent.
  const pictureOf = () => screen.getByTestId('FullScreenImageCard').querySelector('img')!.parentElement!;

  // Both stories fade the texts to 0 and open one modal. They differ in the picture: a story
  // without tabbed items scales it to 1.2, while one tabbed item is enough to leave it at 1.
  it.each([
    ['zooms its picture', opened, 'scale(1.2)'],
    ['fades its texts but keeps the picture of a tabbed story', { tabbedItems: [{ private_type: 'Image' }] } as Story, 'scale(1)'],
  ])('%s while the story opens', async (_case, story, scale) => {
    show([fullScreen(story)]);
    fireEvent.click(screen.getByTestId('FullScreenImageCard'));
    await wait(700);
    expect(transform(pictureOf())).toContain(scale);
    expect(screen.getByText('Headline').closest<HTMLElement>('[style*="opacity"]')?.style.opacity).toBe('0');
    expect(modals()).toHaveLength(1);
  });

  // No AnimatedPageCounter or AnimatedNavTitle is passed, so the press has to work with those
  // handles undefined. The story sits under stack.children here, where the rounded card puts it
  // directly under component. This card announces the opening through the viewStory device event
  // and does not call logEvent.
  it('shows "NEW" above the eyebrow only when new, and opens its story without a page counter or title to fade', async () => {
    show([fullScreen(opened, { isNew: true })]);
    const texts = screen.getByTestId('FullScreenImageCard').textContent!;
    expect(texts.indexOf('NEW')).toBeLessThan(texts.indexOf('Eyebrow'));
    fireEvent.click(screen.getByTestId('FullScreenImageCard'));
    await wait(0);
    expect(modals()[0]!.stack.children[0].component.passProps).toMatchObject({ json: opened, animate: true, id: 'page-1' });
    expect(publishedDeviceEvents().filter(({ name }) => name === 'viewStory')).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('both story cards', () => {
  const gradient = { enabled: true, startFadePosition: 10, endFadePosition: 120 };
  // The last column holds what the story receives besides the gradient. It is empty for the
  // rounded card, whose passProps have no language, and names fr-FR for the full-screen card.
  it.each([
    ['RoundedImageCard', { contents: { ...picture, Title: { text: 'card' } } }, {}],
    ['FullScreenImageCard', { contents: { ...picture, Headline: { text: 'card' } } }, { language: 'fr-FR' }],
  ])("open a %s's story with the card's gradient, and the full-screen card with the story's language", async (private_type, fields, carried) => {
    show([{ private_type, story: opened, id: 'card', ...fields }], { storyGradient: gradient }, 'fr-FR');
    fireEvent.click(screen.getByRole('button', { name: /card/ }));
    await wait(300);
    const layout = modals()[0]!;
    // The rounded card's layout has a component at the top and the full-screen card's has a stack,
    // so one expression reads the props of both.
    const passProps = (layout.component ?? layout.stack.children[0].component).passProps;
    expect(passProps).toMatchObject({ json: { ...opened, storyGradient: gradient }, ...carried });
  });
});

describe('the story cards\' press rule', () => {
  // The cases cover the order of the rule. Actions with a type win over a story, a null type
  // counts as no action and lets the story open, and an action without a type does nothing even
  // though it has a value.
  it.each<[string, Partial<EngagementBlock>, { modals: number; webPage: boolean }]>([
    ['runs web-url actions instead of the story', { story: opened, actions: { type: 'web-url', value: 'https://tessavie.example/page' } }, { modals: 1, webPage: true }],
    ['opens the story when the actions have a null type', { story: opened, actions: { type: null } }, { modals: 1, webPage: false }],
    ['does nothing with untyped actions and no story', { actions: { value: 'https://example.com/page' } }, { modals: 0, webPage: false }],
  ])('%s', async (_case, fields, expected) => {
    show([{ private_type: 'RoundedImageCard', contents: { ...picture, Title: { text: 'card' } }, id: 'card', ...fields }]);
    fireEvent.click(screen.getByRole('button', { name: /card/ }));
    await wait(300);
    // Reads the name from either layout shape. The first two cases both open one modal, so the
    // count alone could not tell a web page from a story.
    const names = modals().map((layout) => layout.component?.name ?? layout.stack?.children[0].component.name);
    expect(names).toHaveLength(expected.modals);
    expect(names.includes('EngagementWebView')).toBe(expected.webPage);
  });
});
