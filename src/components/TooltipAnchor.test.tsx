/*
 * Drives a tooltip anchor through presses and fake time to check who decides whether the tooltip
 * shows and when it closes. The helpers below draw the anchor, press it, move the clock and look
 * for the text. The cases cover an anchor with its own flag, one ruled by show alone and one whose
 * owner answers handleChange. The last suite checks the same behaviour through TextWithInfo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { TextWithInfo } from './TextWithInfo';
import { TooltipAnchor, type TooltipAnchorProps } from './TooltipAnchor';

const TEXT = 'Free delivery over $100';
const press = () => fireEvent.click(screen.getByTestId('tooltip-anchor'));
const shown = () => screen.queryByText(TEXT) !== null;
/**
 * Timers that fire here set state; act lets React redraw before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const draw = (props: TooltipAnchorProps = {}) =>
  render(
    <TooltipAnchor text={TEXT} {...props}>
      <Text>?</Text>
    </TooltipAnchor>,
  );

beforeEach(() => {
  // Must come before the draw, so that the time-out started by the anchor's effect lands on the
  // fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TooltipAnchor', () => {
  it('toggles its own tooltip on presses, 200 wide above itself', () => {
    draw();
    expect(shown()).toBe(false);
    press();
    const box = getComputedStyle(screen.getByTestId('tooltip'));
    // With the anchor laid out at 0, 0 the box gets bottom 0 + 24 and left 0 - 14; 200 is the
    // default width.
    expect([box.width, box.bottom, box.left]).toEqual(['200px', '24px', '-14px']);
    press();
    expect(shown()).toBe(false);
  });

  it('hides 4000 ms after showing; hiding early cancels, showing again starts a full period', () => {
    draw({ timeout: 4000 });
    press();
    wait(3999);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);

    // Counting from this press, the tooltip closes at 2000 and reopens at 3000, so it must last
    // until 7000. A first timer left running would hide it at 4000.
    press();
    wait(2000);
    press();
    wait(1000);
    press();
    wait(3999);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('follows show alone when no handleChange is given', () => {
    const { rerender } = draw({ show: false });
    press();
    // A show of false still counts as given, so the own flag that the press turned on is ignored.
    expect(shown()).toBe(false);
    rerender(
      <TooltipAnchor text={TEXT} show>
        <Text>?</Text>
      </TooltipAnchor>,
    );
    press();
    expect(shown()).toBe(true);
  });

  it('asks its owner through handleChange, and asks nothing once removed', () => {
    const handleChange = vi.fn();
    const { unmount } = draw({ show: true, handleChange, timeout: 4000 });
    press();
    expect(handleChange).toHaveBeenCalledWith(false);
    // Forgets the call made by the press, so the last assertion sees only calls made after
    // unmounting. The owner never changed show, so the time-out was still running until then.
    handleChange.mockClear();
    unmount();
    wait(5000);
    expect(handleChange).not.toHaveBeenCalled();
  });

  it('keeps its period when the owner passes a new handler on each draw', () => {
    function Owner() {
      const [open, setOpen] = useState(true);
      const [draws, setDraws] = useState(0);
      return (
        <>
          <Text onPress={() => setDraws(draws + 1)}>redraw</Text>
          <TooltipAnchor text={TEXT} show={open} handleChange={(value) => setOpen(value)} timeout={4000} />
        </>
      );
    }
    render(<Owner />);
    wait(3000);
    fireEvent.click(screen.getByText('redraw'));
    wait(1000);
    expect(shown()).toBe(false);
  });
});

describe('TextWithInfo', () => {
  it('opens its tooltip from the help icon after the text', () => {
    render(<TextWithInfo text="Delivery" tooltip={TEXT} timeout={4000} />);
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByTestId('icon-help')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'More Info' }));
    expect(shown()).toBe(true);
    expect(getComputedStyle(screen.getByTestId('tooltip-arrow')).transform).toContain('-135deg');
    wait(4000);
    expect(shown()).toBe(false);
  });
});
