import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormTypes, refinement } from './fieldTypes';
import { Form } from './Form';
import { FormLabelPosition, type FormHandle } from './formTypes';

const TYPES = {
  nickname: FormTypes.String,
  shoeSize: FormTypes.Number,
  newsletter: FormTypes.Boolean,
  note: FormTypes.OptionalString,
  code: refinement(FormTypes.String, (value: string) => value.startsWith('T'), (value) => `${value ?? 'Nothing'} is no code`),
};

const input = (name: string) => screen.getByTestId(`form-input-${name}`);
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const messageOf = (name: string) => within(screen.getByTestId(`form-field-${name}`)).queryByRole('alert')?.textContent;

function drawForm(props: Partial<Parameters<typeof Form>[0]> = {}) {
  const ref = createRef<FormHandle>();
  render(<Form ref={ref} fieldsTypes={TYPES} {...props} />);
  const call = <Result,>(use: (form: FormHandle) => Result): Result => {
    let result: Result | undefined;
    act(() => {
      result = use(ref.current!);
    });
    return result as Result;
  };
  return call;
}

describe('Form', () => {
  it('bounds a text field by the length fit for its name, or by its own option', () => {
    render(<Form fieldsTypes={{ email: FormTypes.String, nickname: FormTypes.String, firstName: FormTypes.String }} fieldsOptions={{ nickname: { maxLength: 12 } }} />);
    expect(['email', 'nickname', 'firstName'].map((name) => input(name).getAttribute('maxlength'))).toEqual(['254', '12', '50']);
  });

  it('reads numbers, leaves an empty optional text out and gives a switch as false', () => {
    const onChange = vi.fn();
    const call = drawForm({ onChange });
    type('nickname', 'Jo');
    type('shoeSize', '42.5');
    type('code', 'T1');
    expect(onChange).toHaveBeenLastCalledWith({ nickname: 'Jo', shoeSize: '42.5', code: 'T1' });
    expect(call((form) => form.getValue())).toEqual({ nickname: 'Jo', shoeSize: 42.5, newsletter: false, code: 'T1' });
  });

  it("names failures by the option's error, else the refinement's message, else its own text", () => {
    const call = drawForm({ fieldsOptions: { nickname: { error: (value) => `Got ${String(value)}` } } });
    type('shoeSize', '42a');
    type('code', 'X1');
    const validation = call((form) => form.validate());
    expect(validation.isValid()).toBe(false);
    expect(validation.failed).toEqual(['nickname', 'shoeSize', 'code']);
    expect(messageOf('nickname')).toBe('Got undefined');
    expect(messageOf('shoeSize')).toBe('Invalid value');
    expect(messageOf('code')).toBe('X1 is no code');
    expect(call((form) => form.getValue())).toBeUndefined();

    call((form) => form.getComponent('code')!.setErrorMark(false));
    expect(messageOf('code')).toBeUndefined();
    expect(call((form) => form.getComponent('toString'))).toBeUndefined();
  });

  it('makes labels up from field names unless told not to, and checks a field left with validateOnBlur', () => {
    drawForm({ fieldsOptions: { nickname: { auto: 'none', placeholder: 'Nick' } }, labelPosition: FormLabelPosition.Above, validateOnBlur: true });
    expect(screen.getByText('Shoe Size')).toBeTruthy();
    expect(screen.getByText('Note (optional)')).toBeTruthy();
    expect(input('nickname').getAttribute('aria-label')).toBe('Nick');
    fireEvent.blur(input('code'));
    expect(messageOf('code')).toBe('Nothing is no code');
    expect(messageOf('nickname')).toBeUndefined();
  });
});
