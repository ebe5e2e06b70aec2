/*
 * Exercises the text-like story blocks and the functions behind them, from picking a translation
 * and routing a button press to recognising an upward swipe. Plain functions get small records and
 * are judged by what they return or which mock they call. Components are rendered inside a
 * StoryContextProvider, whose value carries the action handler, the story in reach and the links.
 * The helpers press, renderText and gesture make new mocks on every call, so the calls counted in
 * one case cannot come from another.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Share as ShareSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { images } from '../images';
import { DEFAULT_LINKS, StoryContextProvider } from '../StoryContext';
import type { EngagementAction, Story } from '../types';
import { pressCTA, shopLink, type CTARecord } from './CTA';
import { whenLines } from './EventBlock';
import { IconText } from './IconText';
import { RecipeList } from './RecipeList';
import { Share } from './Share';
import { swipeGesture } from './SwipeUpDetector';
import { Text, localize } from './Text';
import { TextBanner } from './TextBanner';

describe('localization', () => {
  const record = { text: 'Hello', localization: [{ language: 'fr-FR', value: 'Bonjour' }, { language: 'en', value: '' }, { value: 'Untagged' }] };
  // Tags must match exactly: "fr" does not find "fr-FR" and falls back to the record's text. An
  // empty translation counts as found and is shown empty, and with no language set the entry
  // without a tag is the one that matches.
  it.each([
    ['fr-FR', 'Bonjour'],
    ['fr', 'Hello'],
    ['en', ''],
    ['en-US', 'Hello'],
    [undefined, 'Untagged'],
  ])('in %s shows %j', (language, shown) => {
    expect(localize(record, language)).toBe(shown);
  });
});

describe('CTA press routing', () => {
  const card = { private_blocks: [] } as Story;
  const withPage = { html: { link: 'https://example.com/page' } } as Story;
  const cardActions: EngagementAction = { type: 'web-url', value: 'https://example.com/card' };
  // Presses one button and returns the first argument each handler received, undefined for a
  // handler that was not called. The context is spread last, so a case overrides only the defaults
  // it names, position 0 and no story.
  const press = (button: CTARecord, context: { story?: Story | null; cardActions?: EngagementAction; cardPosition?: number }) => {
    const handleAction = vi.fn();
    const handleStoryAction = vi.fn();
    pressCTA({ name: 'Button', id: 'b1', ...button }, { handleAction, handleStoryAction, cardPosition: 0, story: null, ...context });
    return { action: handleAction.mock.calls[0]?.[0], opened: handleStoryAction.mock.calls[0]?.[0] };
  };

  // The number in each title is the routing rule, and earlier rules win: in row 1 the story's page
  // is opened although the button has a typed deep link of its own. In row 6 the card's type and
  // value replace the button's 'x', while name and id still come from the button.
  it.each<[string, CTARecord, Parameters<typeof press>[1], { action?: unknown; opened?: unknown }]>([
    ['1: the story in reach has a page', { actions: { type: 'deep-link', value: 'app://x' } }, { story: withPage, cardPosition: 2 }, { action: { type: 'blog-url', value: 'https://example.com/page', position: 2 } }],
    ['2: a null type opens the story', { actions: { type: null } }, { story: card }, { opened: card }],
    ['2: "story" asks for a story, none in reach', { action: 'story' }, { story: null }, {}],
    ['3: a story in reach and no actions', {}, { story: card, cardActions }, {}],
    ['4: actions without a value', { actions: { type: 'deep-link' } }, {}, {}],
    ['5: typed actions run with the button name and id', { actions: { type: 'phone', value: '555' } }, { cardPosition: 3 }, { action: { type: 'phone', value: '555', name: 'Button', id: 'b1', position: 3 } }],
    ['6: untyped actions with a value run the card actions', { actions: { value: 'x' } }, { cardActions }, { action: { ...cardActions, name: 'Button', id: 'b1', position: 0 } }],
    ['6: outside a card the action has no type', {}, {}, { action: { name: 'Button', id: 'b1', position: 0 } }],
  ])('row %s', (_row, button, context, expected) => {
    // A row lists only the handler it expects to run. The other has to stay undefined, and a row
    // with an empty expectation demands that the press does nothing.
    expect(press(button, context)).toEqual({ action: undefined, opened: undefined, ...expected });
  });

  // Both buttons carry a value and have a story in reach, so the type alone decides: null opens
  // the story, a missing type does not. Treating the two alike, as a loose check for an empty type
  // would, breaks this.
  it('tells an absent type from a null one', () => {
    expect(press({ actions: { value: 'x' } }, { story: card }).opened).toBeUndefined();
    expect(press({ actions: { type: null, value: 'x' } }, { story: card }).opened).toBe(card);
  });
});

describe('the Text block', () => {
  // Returns the handler mock so that a case can inspect the calls its own click caused.
  const renderText = (record: Parameters<typeof Text>[0], language?: string) => {
    const handleAction = vi.fn();
    render(
      <StoryContextProvider value={{ handleAction, story: null, cardPosition: 0, links: DEFAULT_LINKS, language }}>
        <Text {...record} />
      </StoryContextProvider>,
    );
    return handleAction;
  };

  // The cases sit on both sides of the limits: 1 and 3 are quiet, 0 and 4 react.
  it.each([
    [1, false],
    [3, false],
    [0, true],
    [4, true],
  ])('with animateIndex %s reacts to its link: %s', (animateIndex, pressable) => {
    const handleAction = renderText({ text: 'Linked', link: 'app://x', animateIndex, subtitle: { text: 'Under' } });
    fireEvent.click(screen.getByText('Linked'));
    // The outer list holds calls and the inner one arguments, so this expects a single call with a
    // single action, or none.
    expect(handleAction.mock.calls).toEqual(pressable ? [[{ type: 'deep-link', value: 'app://x' }]] : []);
    // The subtitle follows the same limits as the link, so one flag serves both checks.
    expect(screen.queryByText('Under') !== null).toBe(pressable);
  });
});

describe('block drawing', () => {
  const draw = (element: ReactElement) =>
    render(<StoryContextProvider value={{ handleAction: vi.fn(), story: null, cardPosition: 0, links: DEFAULT_LINKS }}>{element}</StoryContextProvider>);

  // The eyebrow has to be enabled explicitly; leaving the flag out hides it just as false does.
  it.each([
    [true, ['Eyebrow', 'Banner']],
    [false, ['Banner']],
    [undefined, ['Banner']],
  ])('a text banner with its eyebrow enabled %s shows %o', (enabled, texts) => {
    draw(<TextBanner contents={{ Eyebrow: { text: 'Eyebrow', enabled }, Text: { text: 'Banner' } }} />);
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // checked. The result keeps the order of the list here, not that of the screen.
    expect(['Eyebrow', 'Banner'].filter((text) => screen.queryByText(text))).toEqual(texts);
  });

  // The two arrows differ in size, 8 by 13 and 9 by 16, so the measured box tells which was drawn.
  // Giving them equal sizes would blind this test.
  it.each([
    [undefined, 'rightArrow'],
    ['rightCategoryArrow', 'rightCategoryArrow'],
  ] as const)('an icon text with the arrow %s draws %s', (type, arrow) => {
    draw(<IconText contents={{ Text: { text: 'Row' }, Icon: { type } }} />);
    const { width, height } = getComputedStyle(screen.getByTestId('IconText-arrow'));
    expect([width, height]).toEqual([`${images[arrow].width}px`, `${images[arrow].height}px`]);
  });

  // A missing thumbnail alone does not cause the inset: the linked row has none either and stays
  // at 0.
  it('a recipe list sets a plain row without a thumbnail in by the thumbnail room, and no other row', () => {
    const thumbnail = { source: { uri: 'https://images.example/leaf.png' } };
    draw(<RecipeList items={[{ text: 'Plain' }, { text: 'With picture', thumbnail }, { text: 'Linked', link: { actions: { type: 'deep-link', value: 'app://x' } } }]} />);
    // The margin sits on the element around the text, hence the step up to the parent.
    const inset = (text: string) => getComputedStyle(screen.getByText(text).parentElement!).marginLeft;
    expect([inset('Plain'), inset('With picture'), inset('Linked')]).toEqual(['27px', '0px', '0px']);
  });

  // A missing title reaches the share dialog as an empty string, not as undefined.
  it.each([
    ['its title', 'Share this', 'Share this'],
    ['an empty title without one', undefined, ''],
  ])('a share button gives the dialog %s', (_case, dialogTitle, handed) => {
    const share = vi.spyOn(ShareSheet, 'share');
    draw(<Share url="https://tessavie.example/story" dialogTitle={dialogTitle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://tessavie.example/story' }), { dialogTitle: handed });
  });
});

describe('other blocks', () => {
  // Items without a productId are skipped, and the others repeat the id parameter in list order.
  // With no ids the link comes back unchanged.
  it('join the recipe list products into the shop link, none without product ids', () => {
    const story = { private_blocks: [{ private_type: 'RecipeList', items: [{ productId: '11' }, { text: 'none' }, { productId: '12' }] }] };
    expect(shopLink('app://shop?', story)).toBe('app://shop?id=11&id=12');
    expect(shopLink('app://shop?', { private_blocks: [] })).toBe('app://shop?');
  });

  // Date and time share one line, but a textTime replaces that line altogether, so "Sat" vanishes
  // in the second row. A textDate gets a line of its own.
  it.each([
    [{ date: 'Sat', time: '10:00' }, ['Sat | 10:00']],
    [{ date: 'Sat', textTime: 'All day' }, ['All day']],
    [{ textDate: 'Friday', textTime: '18:00' }, ['Friday', '18:00']],
  ])('show the WHEN of %o as %o', (when, lines) => {
    expect(whenLines(when)).toEqual(lines);
  });
});

describe('the upward swipe', () => {
  const gesture = () => {
    const onSwipe = vi.fn();
    const setScrollEnabled = vi.fn();
    return { onSwipe, setScrollEnabled, detector: swipeGesture({ onSwipe, setScrollEnabled }) };
  };
  // Upward movement is negative. Six units up are too few and seven suffice, but only if the drag
  // goes further up than sideways: 7 against 6 locks, 7 against 7 does not.
  it.each([
    [{ dx: 3, dy: -6 }, []],
    [{ dx: 6, dy: -7 }, [[false]]],
    [{ dx: 7, dy: -7 }, []],
  ])('a drag of %o locks the scrolling with %o', (move, calls) => {
    const { detector, setScrollEnabled } = gesture();
    detector.move(move);
    expect(setScrollEnabled.mock.calls).toEqual(calls);
  });

  // Both moves qualify by themselves, so the single call shows that the detector remembers its
  // lock between moves.
  it('locks once per gesture', () => {
    const { detector, setScrollEnabled } = gesture();
    detector.move({ dx: 0, dy: -8 });
    detector.move({ dx: 0, dy: -30 });
    expect(setScrollEnabled).toHaveBeenCalledTimes(1);
  });

  // Fifty units up make a swipe. A shorter release hands scrolling back, even with no lock before
  // it, while a release that swipes leaves scrolling untouched.
  it.each([
    [-49, 0, [[true]]],
    [-50, 1, []],
  ])('a release at %s swipes %s times', (dy, swipes, frees) => {
    const { detector, onSwipe, setScrollEnabled } = gesture();
    detector.release({ dy });
    expect(onSwipe).toHaveBeenCalledTimes(swipes);
    expect(setScrollEnabled.mock.calls).toEqual(frees);
  });
});
