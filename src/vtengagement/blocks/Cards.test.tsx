/*
 * Renders whole stories through EngagementComp and checks what pressing a card sets off. Presses
 * are observed at three ends: device events such as viewLink, calls recorded by a fake navigation
 * stack, and a spy on the service's logEvent. pressCard runs one press and gathers the links and
 * navigation calls, while the last two tests render by hand because they need other story layouts.
 * The stack, the events and the spy are shared by all tests and set afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { publishedDeviceEvents, resetDeviceEvents } from '../../platform/deviceEvents';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { Navigator } from '../../vtapp/Navigator';
import { registryInUse } from '../createEngagement';
import { EngagementService } from '../EngagementService';
import { createEngagementComp } from '../story/EngagementComp';
import { DEFAULT_LINKS } from '../StoryContext';
import type { EngagementBlock, Story } from '../types';

/**
 * The service is real, but beforeEach replaces its logEvent, so logged events neither queue nor go
 * out.
 */
const api = new EngagementService({ appId: 'app', apiKey: 'key', baseURL: 'http://127.0.0.1:9/engagement', cacheTTL: 0 });
let logEvent: ReturnType<typeof vi.spyOn>;
let stack: ReturnType<typeof recordingStack>;
/**
 * Gives one argument list per call of that method, in call order.
 */
const calls = (method: string) => stack.calls.filter((call) => call.method === method).map(({ args }) => args);

/**
 * The "own" prefix tells the configured Text apart from the built-in one in the last but one test.
 */
function OwnText({ text }: { text?: string }) {
  return <span>{`own ${text}`}</span>;
}
const EngagementComp = createEngagementComp(api, registryInUse({ Text: OwnText }), { ...DEFAULT_LINKS, inAppWebOrigins: ['https://example.com'] });

/**
 * This gradient differs from the one the first test gives the screen, so the assertion shows which
 * of the two the pushed story carries.
 */
const opened: Story = { private_blocks: [], storyGradient: { enabled: true, endFadePosition: 90 } };
const withPage: Story = { html: { link: 'https://example.com/journal' } };
const title = { text: 'Card title' };

async function pressCard(card: EngagementBlock, screenGradient?: Story['storyGradient']) {
  // The fake clock must be in place before the render and the click, so that timers they start can
  // be advanced below.
  vi.useFakeTimers();
  render(<EngagementComp json={{ storyGradient: screenGradient, private_blocks: [card] }} navigator={new Navigator({ componentId: 'story' })} id="msg" name="Message" />);
  // The card under test is the first button on the page, so nothing pressable may be left over
  // from an earlier render.
  fireEvent.click(screen.getAllByRole('button')[0]!);
  // Lets timers of up to 300 ms fire, with act applying the state changes they cause before
  // anything is read.
  await act(() => vi.advanceTimersByTimeAsync(300));
  vi.useRealTimers();
  const viewLink = publishedDeviceEvents().filter(({ name }) => name === 'viewLink').map(({ record }) => record);
  // The first argument of push is skipped; the second is the layout, whose component carries the
  // screen's name and props.
  const layouts = calls('push').map(([, layout]) => (layout as { component: { name: string; passProps: Record<string, unknown> } }).component);
  const pushed = layouts.filter(({ name }) => name === 'EngagementComp').map(({ passProps }) => passProps);
  return { viewLink, pushed, modal: calls('showModal') };
}

// The new stack starts without calls and the device events are emptied, so counts such as one push
// belong to the current test alone.
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
  resetDeviceEvents();
  logEvent = vi.spyOn(api, 'logEvent').mockImplementation(() => undefined);
});

describe('card press rule', () => {
  it('opens the story with the card gradient, reports and logs it', async () => {
    const { pushed } = await pressCard({ private_type: 'Card', id: 'c1', name: 'Linen', story: opened, private_blocks: [{ private_type: 'Text', ...title }] }, { enabled: false });
    // The screen's gradient { enabled: false } replaces the story's whole gradient;
    // endFadePosition 90 is not merged in.
    expect(pushed).toEqual([{ json: { ...opened, storyGradient: { enabled: false } }, backButton: true, name: 'Linen', id: 'c1' }]);
    expect(publishedDeviceEvents().find(({ name }) => name === 'viewStory')?.record).toEqual({ title: 'Linen', id: 'c1' });
    expect(logEvent).toHaveBeenCalledWith('viewInboxStory', { messageId: 'c1' });
  });

  // Each row gives the card's extra fields, then the links and the number of story pushes
  // expected. The null-typed and untyped rows differ on purpose: type null opens the story, while
  // a missing type with a value does nothing.
  it.each<[string, Partial<EngagementBlock>, { viewLink: unknown[]; pushes: number }]>([
    ['a story with a page opens the page', { story: withPage }, { viewLink: [{ type: 'blog-url', value: 'https://example.com/journal' }], pushes: 0 }],
    ['web-url actions run instead of the story', { story: opened, actions: { type: 'web-url', value: 'https://example.com/x' } }, { viewLink: [{ type: 'web-url', value: 'https://example.com/x' }], pushes: 0 }],
    ['null-typed actions open the story', { story: opened, actions: { type: null } }, { viewLink: [], pushes: 1 }],
    ['untyped actions with a value do nothing', { story: opened, actions: { value: 'x' } }, { viewLink: [], pushes: 0 }],
    ['no story and no actions do nothing', {}, { viewLink: [], pushes: 0 }],
  ])('%s', async (_case, fields, expected) => {
    const { viewLink, pushed } = await pressCard({ private_type: 'Card', ...fields, private_blocks: [{ private_type: 'Text', ...title }] });
    // Reduced to type and value, so a row need not list whatever else a record holds.
    expect(viewLink.map(({ type, value }) => ({ type, value }))).toEqual(expected.viewLink);
    expect(pushed).toHaveLength(expected.pushes);
  });

  it('lets an ImageCard keep the story gradient on a screen without one, where a Card drops it', async () => {
    const image = await pressCard({ private_type: 'ImageCard', story: opened, contents: { Text: title } });
    expect((image.pushed[0]!.json as Story).storyGradient).toEqual(opened.storyGradient);
    // The second press happens in the same test, so beforeEach doesn't help: the recorded calls
    // and the first card's markup are cleared by hand, or pushed[0] and the first button would
    // still be the ImageCard's.
    stack.calls.length = 0;
    document.body.innerHTML = '';
    const card = await pressCard({ private_type: 'Card', story: opened, private_blocks: [{ private_type: 'Text', ...title }] });
    // Null is expected and not undefined, so the key is present in the pushed story although the
    // screen has no gradient.
    expect((card.pushed[0]!.json as Story).storyGradient).toBeNull();
  });

  // The same withPage story opens its page from a Card in the table above; here it must give one
  // push and no link.
  it('opens a FeaturedTopCard story even when it has a page', async () => {
    const { pushed, viewLink } = await pressCard({ private_type: 'FeaturedTopCard', story: withPage, contents: { Text: title } });
    expect(pushed).toHaveLength(1);
    expect(viewLink).toEqual([]);
  });

  it('draws its own texts with the built-in Text while the story\'s Text blocks use the configured one', () => {
    render(
      <EngagementComp
        json={{ private_blocks: [{ private_type: 'Text', text: 'top' }, { private_type: 'ImageCard', contents: { Text: { text: 'inside' } } }] }}
        navigator={new Navigator({ componentId: 'story' })}
      />,
    );
    // Both texts sit in one story, so a configured Text that leaked into the card would show as
    // "own inside" and fail the second line.
    expect(screen.getByText('own top')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('keeps a plain card from presses, while a button inside still opens its story', async () => {
    vi.useFakeTimers();
    render(
      <EngagementComp
        json={{ private_blocks: [{ private_type: 'Card', plainCard: true, story: opened, private_blocks: [{ private_type: 'CTA', text: 'Read', action: 'story' }] }] }}
        navigator={new Navigator({ componentId: 'story' })}
      />,
    );
    // One button in all means the plain card itself is not pressable; a pressable card would make
    // two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Read' }));
    vi.useRealTimers();
    // Counted without advancing the fake clock, so the button's push has to happen within the
    // click itself.
    expect(calls('push')).toHaveLength(1);
  });
});
