/*
 * Exercises the text field from the outside: what typing writes to the form, how long a text may
 * grow, what is drawn for each state, and what the inner button does. Most typing tests use
 * `OneFieldForm`, which feeds the formatted text back as `value`; tests with a bare field and a
 * mock setter look at a single call instead. The distinction matters, since a bare field with a
 * fixed `value` never takes on what was typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../platform/cssColor';
import { assetsImages, palette } from '../../shell/theme';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

const LABEL = 'Zip Code';
/**
 * Found by label because the field passes its title to the input as the accessibility label.
 */
const input = () => screen.getByLabelText(LABEL) as HTMLInputElement;

/** A form of one field that feeds the setter's text back in, as the app's forms do. */
function OneFieldForm({ initial = '', ...props }: FormTextFieldProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  // The caller's props are spread last, so a `value` or setter among them would replace the
  // feedback loop set up here.
  return (
    <FormTextField
      title={LABEL}
      value={value}
      setFormField={(_, text) => setValue(text)}
      {...props}
    />
  );
}

describe('FormTextField postal-code formatting', () => {
  // The text arrives key by key, and each step is formatted and fed back before the next. The
  // hyphen appears with the sixth digit, not after the fifth, and one typed by hand is not
  // doubled.
  it.each([
    ['123456', '12345-6'],
    ['12345-6789', '12345-6789'],
    ['12345', '12345'],
    ['123456789', '12345-6789'],
  ])('turns %j typed into %j', async (typed, shown) => {
    render(<OneFieldForm formFieldName="postalCode" />);
    await userEvent.type(input(), typed);
    expect(input().value).toBe(shown);
  });

  it('moves a pasted hyphen to after the fifth digit', () => {
    const setFormField = vi.fn();
    render(<FormTextField title={LABEL} value="" formFieldName="postalCode" setFormField={setFormField} />);
    // A single change event stands for the paste: the formatter sees the whole text at once and
    // must move the hyphen from after the fourth digit to after the fifth.
    fireEvent.change(input(), { target: { value: '1234-56789' } });
    expect(setFormField).toHaveBeenCalledWith('postalCode', '12345-6789');
  });

  // Backspace removes the 6 and leaves '12345-'. The formatter has to let that hyphen stand,
  // although it would not add one to five digits itself.
  it('leaves five digits and a trailing hyphen when deleting back', async () => {
    render(<OneFieldForm formFieldName="postalCode" initial="12345-6" />);
    await userEvent.type(input(), '{End}{Backspace}');
    expect(input().value).toBe('12345-');
  });

  it('writes other fields as typed', async () => {
    const setFormField = vi.fn();
    render(<FormTextField title={LABEL} value="" formFieldName="address1" setFormField={setFormField} />);
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(setFormField).toHaveBeenCalledWith('address1', '123456');
  });
});

describe('FormTextField length', () => {
  // A given `maxLength` wins over the limit looked up by field name, so firstName stops at 5
  // instead of 50. A name without a limit, such as nickname, takes all 80 characters. The ZIP
  // limit counts the hyphen: nine digits and the hyphen make 10.
  it.each([
    ['firstName', undefined, 'a'.repeat(80), 'a'.repeat(50)],
    ['email', undefined, 'a'.repeat(300), 'a'.repeat(254)],
    ['postalCode', undefined, '1234567890123', '12345-6789'],
    ['firstName', 5, 'abcdefgh', 'abcde'],
    ['nickname', undefined, 'a'.repeat(80), 'a'.repeat(80)],
  ])('a field named %j with maxLength %j stops taking characters', async (formFieldName, maxLength, typed, shown) => {
    render(<OneFieldForm formFieldName={formFieldName} maxLength={maxLength} />);
    // `userEvent.type` respects the input's maximum length as a browser does; `fireEvent.change`
    // would set the long text regardless.
    await userEvent.type(input(), typed);
    expect(input().value).toBe(shown);
  });
});

describe('FormTextField drawing', () => {
  // An absent `value` is not an empty one: the field compares with '' exactly. The placeholder is
  // a text of its own laid over the input, which is why the input's native placeholder must stay
  // empty.
  it('draws the placeholder only while a given value is empty', () => {
    const { unmount } = render(<FormTextField title={LABEL} placeholder="MM/YY" />);
    expect(screen.queryByText('MM/YY')).toBeNull();
    // The next `render` adds a second tree to the page, so the first has to go before the label is
    // looked up again.
    unmount();
    const { rerender } = render(<FormTextField title={LABEL} placeholder="MM/YY" value="" />);
    expect(screen.getByText('MM/YY')).toBeTruthy();
    expect(input().placeholder).toBe('');
    rerender(<FormTextField title={LABEL} placeholder="MM/YY" value="1" />);
    expect(screen.queryByText('MM/YY')).toBeNull();
  });

  // The icon depends on `value` alone. A default value fills the input without telling the field's
  // `value`, so no icon is drawn for it.
  it('draws the icon button, named by its label, only for a non-empty value, never for a default value alone', () => {
    const iconPress = vi.fn();
    const { unmount } = render(<FormTextField title={LABEL} defaultValue="x" iconUrl={assetsImages.clear} iconPress={iconPress} />);
    expect(screen.queryByTestId('form-field-icon')).toBeNull();
    unmount();
    render(<FormTextField title={LABEL} value="x" iconUrl={assetsImages.clear} iconPress={iconPress} iconLabel="Clear" />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(iconPress).toHaveBeenCalledTimes(1);
  });

  // The error text is given in all three cases; what varies is the permission to show it. Either
  // flag is enough, and without one the title, the mark and the border keep their normal colours.
  it.each([
    [{}, false],
    [{ touched: true }, true],
    [{ disabledValidateOnTouch: true }, true],
  ])('with an error and %j shows the error look: %s', (flags, shown) => {
    render(<FormTextField title={LABEL} required value="1" errorsMessage="Please enter a valid ZIP" {...flags} />);
    expect(screen.queryByText('Please enter a valid ZIP') !== null).toBe(shown);
    const colour = cssColor(shown ? palette.textError : palette.textPrimary);
    expect(getComputedStyle(screen.getByText(LABEL)).color).toBe(colour);
    expect(getComputedStyle(screen.getByText('*')).color).toBe(colour);
    expect(getComputedStyle(input()).borderTopColor).toBe(cssColor(shown ? palette.textError : palette.fieldActiveStroke));
    if (shown) {
      // The test id sits on a wrapper, so the picture's address is read from the `img` inside it.
      expect(screen.getByTestId('form-field-error-icon').querySelector('img')?.getAttribute('src')).toBe(assetsImages.warning.uri);
    }
  });

  // `toHaveBeenCalledWith()` demands a call without arguments: the field keeps the focus event to
  // itself.
  it('draws the focus border while focused and calls onFocus and onBlur with nothing', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<FormTextField title={LABEL} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.focus(input());
    expect(getComputedStyle(input()).borderTopWidth).toBe('2px');
    expect(onFocus).toHaveBeenCalledWith();
    fireEvent.blur(input());
    expect(getComputedStyle(input()).borderTopWidth).toBe('1px');
    expect(onBlur).toHaveBeenCalledWith();
  });
});

describe('FormTextField inner button', () => {
  // An error disables the button as soon as the message is given, even here where the field is
  // untouched and shows nothing. A field named "password" is exempt.
  it.each([
    ['password', false],
    ['promoCode', true],
  ])('of a %s field with an error is disabled: %s', (formFieldName, disabled) => {
    const innerButtonPress = vi.fn();
    render(
      <FormTextField
        title={LABEL}
        formFieldName={formFieldName}
        errorsMessage="Invalid"
        innerButton
        innerButtonText="Apply"
        innerButtonPress={innerButtonPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(innerButtonPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The field's own copy starts as 'SUM', but the form's `value` is empty and is what the input
  // shows. The first key therefore replaces the copy with 'M', and the button hands over 'MER25',
  // not 'SUMMER25'.
  it('hands over its own copy of the text, then submits and logs a failed submit without the text', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const calls: string[] = [];
    render(
      <OneFieldForm
        formFieldName="promoCode"
        defaultValue="SUM"
        innerButton
        innerButtonText="Apply"
        innerButtonPress={(text) => calls.push(`press ${text}`)}
        submitForm={() => {
          calls.push('submit');
          // The field attaches its own `catch` to a returned promise; without it this rejection
          // would go unhandled.
          return Promise.reject(new Error('Promo refused'));
        }}
      />,
    );
    await userEvent.type(input(), 'MER25');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The failure is logged in a promise callback after the click, so pending callbacks get a turn
    // before the log is read.
    await act(() => Promise.resolve());
    expect(calls).toEqual(['press MER25', 'submit']);
    expect(log).toHaveBeenCalledWith('Error submit form', 'Error: Promo refused');
    log.mockRestore();
  });

  // The remaining props are spread onto the input after the field's own handler, so the caller's
  // `onChangeText` replaces it. The field's copy then never moves from its default: the input
  // reads '123456', without a hyphen, while the button still hands over '1'.
  it('lets a caller\'s onChangeText take over: no formatting, no setter, the default value for the button', async () => {
    const setFormField = vi.fn();
    const onChangeText = vi.fn();
    const innerButtonPress = vi.fn();
    render(
      <FormTextField
        title={LABEL}
        formFieldName="postalCode"
        defaultValue="1"
        setFormField={setFormField}
        onChangeText={onChangeText}
        innerButton
        innerButtonText="Apply"
        innerButtonPress={innerButtonPress}
      />,
    );
    await userEvent.type(input(), '23456');
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
    expect(setFormField).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(innerButtonPress).toHaveBeenCalledWith('1');
  });
});
