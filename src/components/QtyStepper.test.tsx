import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import minusSvg from '../assets/icons/minus.svg';
import trashSvg from '../assets/icons/trash.svg';
import { palette } from '../shell/theme';
import { QtyStepper, type QtyStepperProps } from './QtyStepper';

const buttons = (name: 'Decrease' | 'Increase') => screen.getAllByRole('button', { name });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const iconOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const borderOf = (button: HTMLElement) => getComputedStyle(button).borderTopColor;

describe('QtyStepper', () => {
  it('shows "Qty: " and the count, and starts again from each new qty', () => {
    const { container, rerender } = render(<QtyStepper qty={2} />);
    expect(container.textContent).toBe('Qty: 2');
    rerender(<QtyStepper qty={5} />);
    expect(container.textContent).toBe('Qty: 5');
  });

  it('on a bag line at 1 shows the trash icon, and a press asks for 0', () => {
    const onChange = vi.fn();
    render(<QtyStepper qty={1} onChange={onChange} />);
    const [decrease] = buttons('Decrease');
    expect(iconOf(decrease!)).toBe(trashSvg);
    fireEvent.click(decrease!);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('on the product screen at 1 shows the minus icon, greyed and disabled', () => {
    render(<QtyStepper qty={1} minQty={1} disableDelete />);
    const [decrease] = buttons('Decrease');
    expect(iconOf(decrease!)).toBe(minusSvg);
    expect(isDisabled(decrease!)).toBe(true);
    expect(borderOf(decrease!)).toBe(rgb(palette.iconInactive));
  });

  it.each([1.5, 0.5, Number.NaN])('steps from no quantity %j that is no whole number of at least 1', (qty) => {
    const onChange = vi.fn();
    render(<QtyStepper qty={qty} onChange={onChange} />);
    for (const button of [...buttons('Increase'), ...buttons('Decrease')]) {
      expect(isDisabled(button)).toBe(true);
      fireEvent.click(button);
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  it('at maxQty disables increase but keeps its active colour', () => {
    render(<QtyStepper qty={3} maxQty={3} />);
    const [increase] = buttons('Increase');
    expect(isDisabled(increase!)).toBe(true);
    expect(borderOf(increase!)).toBe(rgb(palette.iconPrimary));
  });

  it('while loading locks only the button just pressed on the line just pressed, until another line is pressed', () => {
    function Bag({ loading }: { loading: boolean }) {
      const [currentItemId, setCurrentItemId] = useState<string>();
      const line: QtyStepperProps = { qty: 2, loading, currentItemId, setCurrentItemId, onChange: () => {} };
      return (
        <>
          <QtyStepper itemId="a" {...line} />
          <QtyStepper itemId="b" {...line} />
        </>
      );
    }
    const { rerender } = render(<Bag loading={false} />);
    fireEvent.click(buttons('Increase')[0]!);
    rerender(<Bag loading />);
    const [increaseA, increaseB] = buttons('Increase');
    expect(isDisabled(increaseA!)).toBe(true);
    expect(borderOf(increaseA!)).toBe(rgb(palette.iconInactive));
    expect(isDisabled(increaseB!)).toBe(false);
    expect(buttons('Decrease').map(isDisabled)).toEqual([false, false]);

    rerender(<Bag loading={false} />);
    fireEvent.click(buttons('Decrease')[1]!);
    rerender(<Bag loading />);
    expect(buttons('Increase').map(isDisabled)).toEqual([false, false]);
    expect(buttons('Decrease').map(isDisabled)).toEqual([false, true]);
  });

  it('shows the count in the error colour on the line whose press started work that failed, until the next press', () => {
    function Bag({ loading, error }: { loading: boolean; error: boolean }) {
      const [currentItemId, setCurrentItemId] = useState<string>();
      const line: QtyStepperProps = { qty: 2, loading, error, currentItemId, setCurrentItemId, onChange: () => {} };
      return (
        <>
          <QtyStepper itemId="a" {...line} />
          <QtyStepper itemId="b" {...line} />
        </>
      );
    }
    const counts = () => screen.getAllByTestId('qty-stepper-count').map((count) => getComputedStyle(count).color === rgb(palette.textError));
    const { rerender } = render(<Bag loading={false} error={false} />);
    // Work that no press of the steppers started, such as a promo code, marks none of them.
    rerender(<Bag loading error={false} />);
    rerender(<Bag loading={false} error />);
    expect(counts()).toEqual([false, false]);

    fireEvent.click(buttons('Increase')[0]!);
    rerender(<Bag loading error />);
    rerender(<Bag loading={false} error />);
    expect(counts()).toEqual([true, false]);
    fireEvent.click(buttons('Increase')[0]!);
    expect(counts()).toEqual([false, false]);
  });

  it('shows qty again when the work of a press ends without changing it', () => {
    const { container, rerender } = render(<QtyStepper qty={2} onChange={() => {}} />);
    fireEvent.click(buttons('Increase')[0]!);
    rerender(<QtyStepper qty={2} loading onChange={() => {}} />);
    expect(container.textContent).toBe('Qty: 3');
    rerender(<QtyStepper qty={2} loading={false} onChange={() => {}} />);
    expect(container.textContent).toBe('Qty: 2');
  });
});
