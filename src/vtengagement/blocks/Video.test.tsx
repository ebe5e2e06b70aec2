/*
 * Renders the Video block and checks which form it takes and how its paused state moves. The
 * player tests fire the load event by hand, then read the paused flag and look for the play
 * button, which should be there exactly while the clip is paused. Later cases put the block inside
 * a card and give it sources that must not reach the player.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardContextProvider } from '../StoryContext';
import { Video, type VideoRecord } from './Video';

const clip = { source: { src: 'https://cdn.example/clip.webm', ratio: 16 / 9 } };
const player = () => screen.getByTestId('Video-player').querySelector('video')!;
/**
 * No media is loaded in the test's DOM, so the event that triggers the block's onLoad has to be
 * fired by hand.
 */
const loaded = () => fireEvent(player(), new Event('loadeddata'));
const paused = () => player().dataset.paused;
const playButton = () => screen.queryByTestId('Video-play');

describe('Video', () => {
  it('stops once loaded without autoPlay, and a press plays and pauses it again', () => {
    render(<Video {...clip} />);
    loaded();
    expect(paused()).toBe('true');
    expect(playButton()).not.toBeNull();
    fireEvent.click(screen.getByTestId('Video-press-area'));
    expect(paused()).toBe('false');
    expect(playButton()).toBeNull();
    fireEvent.click(screen.getByTestId('Video-press-area'));
    expect(playButton()).not.toBeNull();
  });

  it('plays on with autoPlay and loops with repeat', () => {
    render(<Video {...clip} autoPlay repeat />);
    loaded();
    expect(paused()).toBe('false');
    expect(player().loop).toBe(true);
    expect(playButton()).toBeNull();
  });

  it('leaves presses to the card it sits in', () => {
    render(
      <CardContextProvider value={{ isCard: true }}>
        <Video {...clip} />
      </CardContextProvider>,
    );
    loaded();
    expect(screen.queryByTestId('Video-press-area')).toBeNull();
  });

  // A record without a source and an rtsp address draw neither form, while a youtube address draws
  // the embed page.
  it.each<[VideoRecord, boolean]>([
    [{}, false],
    [{ source: { src: 'rtsp://stream.example/live' } }, false],
    [{ source: { src: 'youtube://abc' } }, true],
  ])('draws %o with an embed page: %s and no player', (record, embed) => {
    render(<Video {...record} />);
    expect(screen.queryByTestId('Video-player')).toBeNull();
    expect(screen.queryByTestId('Video-embed') !== null).toBe(embed);
  });
});
