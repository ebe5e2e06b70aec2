/*
 * Checks when the spinner of a video page shows and goes, by rendering TabbedStory into a DOM and
 * firing media events at its video element. The spinner and clip helpers search again on each
 * call, so they see the current page after a rerender. Unmounting after each test keeps one test's
 * page out of the next one's searches.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TabbedItem } from '../types';
import { TabbedStory } from './TabbedStory';

afterEach(cleanup);

const videoPage = (key: string): TabbedItem => ({ private_type: 'Video', key, source: { src: `https://cdn.example/${key}.webm` } });
/**
 * The keys differ, so moving from one page to the other mounts a new item.
 */
const pages = [videoPage('first'), videoPage('second')];
const spinner = () => screen.queryByTestId('tabbed-video-loading');
const clip = () => screen.getByTestId('tabbed-story').querySelector('video')!;

describe('TabbedStory', () => {
  it.each([
    ['has loaded', 'loadeddata'],
    ['could not be loaded', 'error'],
  ])('shows a video page spinning until its clip %s', (_outcome, event) => {
    render(<TabbedStory items={pages} activeIndex={0} onCardPress={() => undefined} />);
    expect(spinner()).not.toBeNull();
    fireEvent(clip(), new Event(event));
    expect(spinner()).toBeNull();
  });

  it('spins again on the next page after a clip that failed', () => {
    const { rerender } = render(<TabbedStory items={pages} activeIndex={0} onCardPress={() => undefined} />);
    fireEvent(clip(), new Event('error'));
    rerender(<TabbedStory items={pages} activeIndex={1} onCardPress={() => undefined} />);
    // Had the first clip's failure carried over, this page would show no spinner while loading.
    expect(spinner()).not.toBeNull();
    fireEvent(clip(), new Event('loadeddata'));
    expect(spinner()).toBeNull();
  });
});
