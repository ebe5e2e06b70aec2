/*
 * Drives the stepper by clicks and by typing, and checks the count it shows, the callbacks it
 * makes and the state of its two buttons. The count lives inside the component, so the tests set a
 * starting value once and then read the result from the screen or from a recorded callback.
 * Separate groups cover the limits, the order of the pieces in each layout and the reading of
 * typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Stepper } from './Stepper';

/**
 * A function, so that the button is looked up afresh each time and reflects the latest render.
 */
const decrease = () => screen.getByRole('button', { name: 'Decrease' });
const increase = () => screen.getByRole('button', { name: 'Increase' });
/**
 * Reads the accessibility attribute, so a missing attribute counts as enabled.
 */
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
/**
 * Gives undefined when the button holds no image.
 */
const imageOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');
const REMOVE = { uri: 'remove.png' };

describe('Stepper', () => {
  // Both kinds of callback write to one array, which is what makes their relative order visible.
  // The count runs 2, 3, 2, 1, and each callback receives the count after the step.
  it('steps and reports each press to the button handler, then onChange', () => {
    const calls: string[] = [];
    render(
      <Stepper
        count={2}
        countUpperLimit={9}
        onChange={(count) => calls.push(`change ${count}`)}
        onIncreaseButtonPress={(count) => calls.push(`increase ${count}`)}
        onDecreaseButtonPress={(count) => calls.push(`decrease ${count}`)}
      />,
    );
    fireEvent.click(increase());
    fireEvent.click(decrease());
    fireEvent.click(decrease());
    expect(calls).toEqual(['increase 3', 'change 3', 'decrease 2', 'change 2', 'decrease 1', 'change 1']);
    expect(screen.getByText('1')).toBeTruthy();
  });

  // A missing limit and a limit of 0 both block the increase button; neither means "no limit". The
  // starting count of 40 is kept as it is, not lowered to the limit.
  it.each([[undefined], [0]])('with the upper limit %s takes no increase', (countUpperLimit) => {
    const onChange = vi.fn();
    render(<Stepper count={40} countUpperLimit={countUpperLimit} onChange={onChange} />);
    expect(isDisabled(increase())).toBe(true);
    fireEvent.click(increase());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('40')).toBeTruthy();
  });

  // The two sides of the boundary: at 5 of 5 the button is disabled, at 4 of 5 one more press is
  // possible.
  it.each([
    [5, true],
    [4, false],
  ])('with the upper limit 5 and the count %s, increase is disabled: %s', (count, disabled) => {
    render(<Stepper count={count} countUpperLimit={5} />);
    expect(isDisabled(increase())).toBe(disabled);
  });

  // With the lower limit 1, a count of 2 is one press from the limit, so the remove image shows
  // while the button still works. The press brings the count to 1 and disables it.
  it('disables decrease at the lower limit, and shows the remove image one above it', () => {
    render(<Stepper count={2} countLowerLimit={1} removeButtonImage={REMOVE} />);
    expect(isDisabled(decrease())).toBe(false);
    expect(imageOf(decrease())).toBe('remove.png');
    fireEvent.click(decrease());
    expect(isDisabled(decrease())).toBe(true);
  });

  // `rerender` updates the same mounted stepper, so its count state survives and the new property
  // is ignored.
  it('keeps its own count when the count property changes', () => {
    const { rerender } = render(<Stepper count={2} />);
    rerender(<Stepper count={3} />);
    expect(screen.getByText('2')).toBeTruthy();
  });

  // By default the prefix and count are separate text elements without a space, hence "Qty2",
  // while `renderText` gets the joined label "Qty 2". The new `key` mounts a fresh stepper instead
  // of updating the first one.
  it('draws the prefix and the count side by side, and hands renderText the label with its space', () => {
    const { container, rerender } = render(<Stepper count={2} prefix="Qty" />);
    expect(container.textContent).toBe('Qty2');
    const renderText = vi.fn((label: string) => <Text>{label}</Text>);
    rerender(<Stepper key="again" count={2} prefix="Qty" renderText={renderText} counterStyle={{ fontSize: 9 }} />);
    expect(renderText).toHaveBeenCalledWith('Qty 2', { fontSize: 9 }, 2);
    expect(screen.getByText('Qty 2')).toBeTruthy();
  });

  // The expected order is that of the elements in the frame. `diagonal` gives the same order as
  // `horizontalCenter`.
  it.each([
    ['horizontalCenter', ['Decrease', 'counter', 'Increase']],
    ['horizontalLeft', ['counter', 'Decrease', 'Increase']],
    ['vertical', ['Increase', 'counter', 'Decrease']],
    ['diagonal', ['Decrease', 'counter', 'Increase']],
  ])('lays out %s as %j', (format, order) => {
    const { container } = render(<Stepper count={1} format={format as 'vertical'} />);
    // The counter carries no accessibility label here, so the fallback name marks its place among
    // the labelled buttons.
    const pieces = [...container.firstElementChild!.children].map((piece) => piece.getAttribute('aria-label') ?? 'counter');
    expect(pieces).toEqual(order);
  });

  describe('typed', () => {
    const entry = () => screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement;
    // Replaces the whole text of the entry in one change, as opposed to adding single characters.
    const type = (text: string) => fireEvent.change(entry(), { target: { value: text } });

    // 25 is lowered to the upper limit 10, "07" loses its zero, and reading stops after the
    // leading digits of "3 pieces". A typed 0 is stored as 0 although the lower limit is 1,
    // because the lower limit plays no part in typing.
    it.each([
      ['25', 10],
      ['07', 7],
      ['0', 0],
      ['3 pieces', 3],
    ])('%s with limits 1 and 10 stores and reports %s', (text, count) => {
      const onChange = vi.fn();
      render(<Stepper count={4} countLowerLimit={1} countUpperLimit={10} editable onChange={onChange} />);
      type(text);
      expect(onChange).toHaveBeenCalledWith(count);
      expect(entry().value).toBe(String(count));
    });

    // Text that doesn't begin with digits yields no count. Nothing is stored or reported, and the
    // entry goes back to the label made from the count.
    it.each([[''], ['abc'], ['-3']])('%j changes nothing, and the entry shows the count it holds', (text) => {
      const onChange = vi.fn();
      render(<Stepper count={4} editable onChange={onChange} />);
      type(text);
      expect(onChange).not.toHaveBeenCalled();
      expect(entry().value).toBe('4');
    });

    // The entry holds the whole label, so the typed text includes the prefix, and only the number
    // after it is reported.
    it('reads the count after the prefix of the label', () => {
      const onChange = vi.fn();
      render(<Stepper count={4} prefix="Qty" editable onChange={onChange} />);
      expect(entry().value).toBe('Qty 4');
      type('Qty 45');
      expect(onChange).toHaveBeenCalledWith(45);
      expect(entry().value).toBe('Qty 45');
    });
  });
});
