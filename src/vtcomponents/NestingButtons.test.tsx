/*
 * Follows the group from its side-by-side form to the folded one, then through opening, pressing
 * and closing the modal. Closing takes two stages, a timer in the half-screen panel and then the
 * modal's fade, so that case drives both by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { finishModalFade } from '../testing/modalTesting';
import { HIDE_DELAY_MS } from './ModalHalfScreen';
import { NestingButtons } from './NestingButtons';

// Restores the clock even when a case fails halfway, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The default mock is made once per call, so the buttons of one group share it.
 */
const buttons = (count: number, onPress = vi.fn()) =>
  Array.from({ length: count }, (_, index) => ({ title: `Pay ${index + 1}`, onPress }));

describe('NestingButtons', () => {
  it('shows up to maxCount buttons side by side', () => {
    render(<NestingButtons buttonsProps={buttons(3)} showMoreTitle="More ways to pay" />);
    expect(screen.getAllByRole('button', { name: /^Pay/ })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'More ways to pay' })).toBeNull();
  });

  // An undefined maximum falls back to 3, so 4 buttons fold; 3 buttons fold over a maximum of 2.
  it.each([
    [4, undefined],
    [3, 2],
  ])('folds %i buttons over a maximum of %s into one that opens a modal with them all', (count, maxCount) => {
    render(<NestingButtons buttonsProps={buttons(count)} maxCount={maxCount} showMoreTitle="More ways to pay" modalTitle="Checkout" />);
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'More ways to pay' }));
    const dialog = screen.getByRole('dialog', { name: 'Checkout' });
    expect(within(dialog).getByText('Checkout')).toBeTruthy();
    expect(within(dialog).getAllByRole('button', { name: /^Pay/ })).toHaveLength(count);
  });

  it('runs a button pressed in the modal and stays open; its close image closes it', () => {
    // Must come before the clicks, because closing schedules its timeout on whichever clock is
    // installed then.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<NestingButtons buttonsProps={buttons(4, onPress)} showMoreTitle="More" />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Pay 2' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Once this delay has run, the panel tells the modal to hide; the dialog is expected gone only
    // after the fade is finished too.
    act(() => vi.advanceTimersByTime(HIDE_DELAY_MS));
    finishModalFade(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
