/*
 * Clicks and types into a stepper that keeps no count, then checks what it reports and what it
 * still shows. Since the tests do not feed a reported value back, the display has to stay at the
 * given count. Special attention goes to 0, where the buttons report nothing and the caller's
 * render functions are not used.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { StatelessStepper } from './StatelessStepper';

const decrease = () => screen.getByRole('button', { name: 'Decrease' });
const increase = () => screen.getByRole('button', { name: 'Increase' });

describe('StatelessStepper', () => {
  // From 1 a decrease would reach 0 and is not reported; from 3 it reports 2.
  it.each([
    [1, []],
    [3, [2]],
  ])('with the count %s a decrease reports %j', (count, reported) => {
    const onChange = vi.fn();
    render(<StatelessStepper count={count} onChange={onChange} />);
    fireEvent.click(decrease());
    // flat joins the argument lists of all calls, so [[2]] becomes [2] and no call gives [].
    expect(onChange.mock.calls.flat()).toEqual(reported);
  });

  it('reports an increase to its button handler, then onChange, and keeps showing the given count', () => {
    const calls: string[] = [];
    render(
      <StatelessStepper
        count={3}
        countUpperLimit={9}
        prefix="Qty"
        onIncreaseButtonPress={(count) => calls.push(`increase ${count}`)}
        onChange={(count) => calls.push(`change ${count}`)}
      />,
    );
    fireEvent.click(increase());
    // One shared array records both handlers, which proves their order as well as their values.
    expect(calls).toEqual(['increase 4', 'change 4']);
    expect(screen.getByText('Qty 3')).toBeTruthy();
  });

  it('reports no change from 0, and disables the buttons that would report nothing', () => {
    const onChange = vi.fn();
    render(<StatelessStepper count={0} countUpperLimit={5} onChange={onChange} />);
    // The limit of 5 is not what stops this click; a change from 0 is never reported.
    fireEvent.click(increase());
    expect(onChange).not.toHaveBeenCalled();
    expect(increase().getAttribute('aria-disabled')).toBe('true');
    expect(decrease().getAttribute('aria-disabled')).toBe('true');
  });

  it('uses its render functions only while the count is not 0', () => {
    const renderText = vi.fn(() => <Text>custom</Text>);
    const { rerender } = render(<StatelessStepper count={0} renderText={renderText} />);
    expect(renderText).not.toHaveBeenCalled();
    expect(screen.getByText('0')).toBeTruthy();
    rerender(<StatelessStepper count={2} renderText={renderText} />);
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('reports a typed value within the upper limit without showing it', () => {
    const onChange = vi.fn();
    render(<StatelessStepper count={2} countUpperLimit={10} editable onChange={onChange} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '25' } });
    // The typed 25 is cut to the limit of 10 before it is reported.
    expect(onChange).toHaveBeenCalledWith(10);
    // The input is controlled by the count, which is still 2, so the typed text does not stay.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('2');
  });
});
