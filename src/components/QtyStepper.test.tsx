/*
 * Checks the stepper as a controlled component: the cases pass a quantity, press the buttons and
 * look at the requested count, the icon, the border colour and the disabled state. Colours are
 * compared after cssColor has brought the palette value into the form that computed styles use.
 * None of the presses changes the shown count, because only a new qty prop does that.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../platform/cssColor';
import minusSvg from '../assets/icons/minus.svg';
import trashSvg from '../assets/icons/trash.svg';
import { palette } from '../shell/theme';
import { QtyStepper } from './QtyStepper';

/**
 * Returns an array and throws when no button matches, so the non-null assertions on its first
 * element hold.
 */
const buttons = (name: 'Decrease' | 'Increase') => screen.getAllByRole('button', { name });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const iconOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');
/**
 * One side stands for the whole border, as the button sets a single border colour.
 */
const borderOf = (button: HTMLElement) => getComputedStyle(button).borderTopColor;

describe('QtyStepper', () => {
  it('shows "Qty: " and the count it is given', () => {
    const { container, rerender } = render(<QtyStepper qty={2} />);
    expect(container.textContent).toBe('Qty: 2');
    rerender(<QtyStepper qty={5} />);
    expect(container.textContent).toBe('Qty: 5');
  });

  it('on a bag line at 1 shows the trash icon, and a press asks for 0', () => {
    const onChange = vi.fn();
    // minQty is left at its default of 0, so 1 is still above the minimum and the press asks for 1
    // - 1 = 0.
    render(<QtyStepper qty={1} onChange={onChange} />);
    const [decrease] = buttons('Decrease');
    expect(iconOf(decrease!)).toBe(trashSvg);
    fireEvent.click(decrease!);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('on the product screen at 1 shows the minus icon, greyed and disabled', () => {
    // With minQty 1 the count is already at the minimum, which turns the button off; disableDelete
    // is what keeps the minus icon.
    render(<QtyStepper qty={1} minQty={1} disableDelete />);
    const [decrease] = buttons('Decrease');
    expect(iconOf(decrease!)).toBe(minusSvg);
    expect(isDisabled(decrease!)).toBe(true);
    expect(borderOf(decrease!)).toBe(cssColor(palette.iconInactive));
  });

  // For these values there is no count to step from, so both buttons must be off and clicks must
  // not reach onChange.
  it.each([1.5, 0.5, Number.NaN])('steps from no quantity %j that is no whole number of at least 1', (qty) => {
    const onChange = vi.fn();
    render(<QtyStepper qty={qty} onChange={onChange} />);
    for (const button of [...buttons('Increase'), ...buttons('Decrease')]) {
      expect(isDisabled(button)).toBe(true);
      fireEvent.click(button);
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  // Unlike the lower limit, the upper one does not grey its button.
  it('at maxQty disables increase but keeps its active colour', () => {
    render(<QtyStepper qty={3} maxQty={3} />);
    const [increase] = buttons('Increase');
    expect(isDisabled(increase!)).toBe(true);
    expect(borderOf(increase!)).toBe(cssColor(palette.iconPrimary));
  });

  // The flags are in the order decrease, increase, matching the pressed array.
  it.each([
    ['inc', [false, true]],
    ['dec', [true, false]],
  ] as const)('with the %s change running locks only that button, greyed', (lockedButton, locked) => {
    const onChange = vi.fn();
    render(<QtyStepper qty={2} lockedButton={lockedButton} onChange={onChange} />);
    const pressed = [...buttons('Decrease'), ...buttons('Increase')];
    expect(pressed.map(isDisabled)).toEqual(locked);
    expect(pressed.map(borderOf)).toEqual(locked.map((off) => cssColor(off ? palette.iconInactive : palette.iconPrimary)));
    pressed.forEach((button) => fireEvent.click(button));
    // Both buttons are clicked, but only the unlocked one answers: 2 - 1 = 1 with increase locked,
    // 2 + 1 = 3 with decrease locked.
    expect(onChange.mock.calls.flat()).toEqual([lockedButton === 'inc' ? 1 : 3]);
  });

  it('keeps showing qty after a press: the owner decides the count', () => {
    const onChange = vi.fn();
    const { container } = render(<QtyStepper qty={2} onChange={onChange} />);
    fireEvent.click(buttons('Increase')[0]!);
    fireEvent.click(buttons('Increase')[0]!);
    // The second press also starts from the qty of 2 that is still passed in, so it asks for 3
    // again and not 4.
    expect(onChange.mock.calls.flat()).toEqual([3, 3]);
    expect(container.textContent).toBe('Qty: 2');
  });
});
