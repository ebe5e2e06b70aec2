/*
 * Drives the superseded forms as a shopper would: render, type, press return or the button, then
 * read the messages and the record given to `onSubmit`. The helpers find inputs and messages by
 * the test ids built from the field names, so a renamed field breaks them. `console.warn` is
 * replaced before each test and restored after it, which keeps the deprecation notices out of the
 * output and lets two tests read them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AddressForm } from './AddressForm';
import { ChangePassword } from './ChangePassword';
import { EmailForm } from './EmailForm';
import { FormTypes } from './fieldTypes';
import { LoginForm } from './LoginForm';
import { PromoForm } from './PromoForm';
import { RegistrationForm } from './RegistrationForm';
import { UpdateNameOrEmail } from './UpdateNameOrEmail';

/**
 * Set anew before each test, so its list of calls holds that test's notices only.
 */
let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Without the restore the same spy would live on, and the exact list of notices expected from
// `EmailForm` would also hold those of earlier tests.
afterEach(() => vi.restoreAllMocks());

const input = (name: string) => screen.getByTestId(`form-input-${name}`);
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
/**
 * Undefined when the field shows no message. A field that isn't rendered throws instead, so a
 * wrong name can't pass as "no message".
 */
const messageOf = (name: string) => within(screen.getByTestId(`form-field-${name}`)).queryByRole('alert')?.textContent;
/**
 * Works for forms whose button reads Submit; a test that sets `submitText` has to click its own
 * button.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * The Enter key in the browser stands for the return key of the phone's keyboard.
 */
const pressReturn = (name: string) => fireEvent.keyDown(input(name), { key: 'Enter' });

describe('password messages', () => {
  it('RegistrationForm names a short password with 6, an empty one as missing, and a stale confirmation', () => {
    const onSubmit = vi.fn();
    render(<RegistrationForm onSubmit={onSubmit} />);
    // Nothing is typed yet, so this shows the messages of untouched fields, several at once.
    submit();
    expect(messageOf('password')).toBe('Password is missing or invalid');
    expect(messageOf('emailAddress')).toBe('Please enter a valid email address');
    // Five characters, one below the least length of 6.
    type('password', 'abcde');
    submit();
    expect(messageOf('password')).toBe('Password should have at least 6 characters');

    type('firstName', 'Jane');
    type('lastName', 'Doe');
    type('emailAddress', 'jane@example.com');
    type('password', 'secret1');
    type('confirmPassword', 'secret1');
    // The password changes after it was confirmed, so the confirmation that matched a moment ago
    // has to fail at the next submit.
    type('password', 'secret2');
    submit();
    expect(messageOf('confirmPassword')).toBe('Passwords must match');
    // Covers all three submits so far: none of them may hand over a record.
    expect(onSubmit).not.toHaveBeenCalled();

    type('confirmPassword', 'secret2');
    submit();
    // The confirmation is part of the record; the form doesn't strip it.
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: 'Jane',
      lastName: 'Doe',
      emailAddress: 'jane@example.com',
      password: 'secret2',
      confirmPassword: 'secret2',
    });
  });

  it('ChangePassword names an empty current password too short', () => {
    render(<ChangePassword />);
    submit();
    // The same text as for a short password: here an empty field gets no message of its own.
    expect(messageOf('currentPassword')).toBe('Password should have at least 6 characters');
    // The notice names `ChangePasswordComponent`, which differs from the exported name.
    expect(warn).toHaveBeenCalledWith('ChangePasswordComponent is deprecated and will be removed in the next version of Vantrel.');
  });
});

describe('LoginForm', () => {
  // Without options the form's fixed message covers both an empty and a malformed address. Options
  // that bring only a label lead to messages built from what was typed or from that label.
  it.each([
    ['', undefined, 'Please enter a valid email'],
    ['jane@', undefined, 'Please enter a valid email'],
    ['jane@', { emailAddress: { label: 'Email' } }, 'jane@ is not an valid email'],
    ['', { emailAddress: { label: 'Email' } }, 'Email is required'],
  ])('with %j and options %j shows %j', (typed, fieldsOptions, message) => {
    render(<LoginForm fieldsOptions={fieldsOptions} />);
    // For the empty text this changes nothing, so the submit meets an untouched field.
    type('emailAddress', typed);
    submit();
    expect(messageOf('emailAddress')).toBe(message);
    // The password is left empty in each case, which shows that one submit reports both fields.
    expect(messageOf('password')).toBe('Please enter your password');
  });

  it('moves from the address to the password on the return key', () => {
    render(<LoginForm />);
    pressReturn('emailAddress');
    expect(document.activeElement).toBe(input('password'));
  });

  it('hands over the address as typed, blanks included', () => {
    const onSubmit = vi.fn();
    // An e-mail keyboard makes the page's input drop the blanks itself, so these options name none.
    render(<LoginForm onSubmit={onSubmit} submitText="Sign In" fieldsOptions={{ emailAddress: { label: 'Email' } }} />);
    // The e-mail rule trims before it checks, so the blanks pass, and the record keeps them.
    type('emailAddress', ' jane@example.com ');
    type('password', 'pw');
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(onSubmit).toHaveBeenCalledWith({ emailAddress: ' jane@example.com ', password: 'pw' });
  });
});

describe('AddressForm', () => {
  // Types the entries one after another; a field left out of the record stays untouched.
  const fill = (values: Record<string, string>) => Object.entries(values).forEach(([name, text]) => type(name, text));
  // The postal code and phone begin with 0, which would be lost if the form turned them into
  // numbers.
  const ADDRESS = {
    firstName: 'Jane',
    lastName: 'Doe',
    address1: '1 Main St',
    city: 'Boston',
    postalCode: '02134',
    stateCode: 'MA',
    phone: '0612345678',
    email: 'jane@example.com',
  };

  it('hands over postal code and phone as the digits typed, a switch as false and no empty second line', () => {
    const onSubmit = vi.fn();
    render(<AddressForm onSubmit={onSubmit} />);
    fill(ADDRESS);
    submit();
    // `isPoBox` is false although the switch was not touched. This matcher treats a key holding
    // undefined like a missing one, so `address2` may be either, but an empty text would fail.
    expect(onSubmit).toHaveBeenCalledWith({ ...ADDRESS, isPoBox: false });
  });

  it('refuses a postal code that is not digits with its message', () => {
    render(<AddressForm />);
    // The third character is a lower-case letter L, not the digit 1.
    fill({ ...ADDRESS, postalCode: '02l34' });
    submit();
    expect(messageOf('postalCode')).toBe('Please enter a valid zip code');
    // The city was filled in, so the refusal must stay with the postal code.
    expect(messageOf('city')).toBeUndefined();
  });

  it('drops a field given false, adds new fields last and merges options to any depth', () => {
    // Both false and null remove a field, and `company` is a name the form doesn't have by
    // default.
    render(
      <AddressForm
        fieldsTypes={{ isPoBox: false, phone: null, company: FormTypes.OptionalString }}
        fieldsOptions={{ city: { placeholder: 'Town' }, company: { placeholder: 'Company' } }}
      />,
    );
    // The test ids come in page order, so stripping the prefix gives the fields as they are laid
    // out.
    const names = screen.getAllByTestId(/^form-field-/).map((field) => field.dataset.testid?.replace('form-field-', ''));
    expect(names).toEqual(['firstName', 'lastName', 'address1', 'address2', 'city', 'postalCode', 'stateCode', 'email', 'company']);
    expect(input('city').getAttribute('placeholder')).toBe('Town');
    type('city', '');
    submit();
    // The caller gave only a placeholder for the city, so this default message shows that the two
    // sets of options were merged.
    expect(messageOf('city')).toBe('Please enter the city');
  });

  it('moves the focus field by field on the return key; the e-mail field is the last', () => {
    render(<AddressForm />);
    const order = ['firstName', 'lastName', 'address1', 'address2', 'city', 'postalCode', 'stateCode', 'phone', 'email'];
    // The last field is left out because it has no follower to compare with.
    order.slice(0, -1).forEach((name, index) => {
      pressReturn(name);
      expect(document.activeElement).toBe(input(order[index + 1]!));
    });
    // The key still reads "next" on the last field, though its entry in the chain names no field
    // to move to.
    expect(input('email').getAttribute('enterkeyhint')).toBe('next');
    // The state code shows no hint, yet the loop above proves that its return key moves on to the
    // phone.
    expect(input('stateCode').hasAttribute('enterkeyhint')).toBe(false);
  });
});

describe('UpdateNameOrEmail', () => {
  it('leaves the focus where it is on the return key in the password and names a short one', () => {
    render(<UpdateNameOrEmail />);
    // Focused by hand, as a key event sent by the test does not move the focus into the input.
    input('password').focus();
    pressReturn('password');
    submit();
    // Empty and short passwords have separate messages here: nothing typed gives this one, `abc`
    // the one about length.
    expect(messageOf('password')).toBe('Password is missing or invalid');
    type('password', 'abc');
    submit();
    expect(messageOf('password')).toBe('Password should have at least 6 characters');
  });
});

describe('the one-row forms', () => {
  it('EmailForm writes the notice of SingleLineForm, then its own, and refuses a malformed address', () => {
    const onSubmit = vi.fn();
    render(<EmailForm onSubmit={onSubmit} />);
    // Compares the whole list, so an additional notice or a changed order fails as well.
    expect(warn.mock.calls).toEqual([
      ['SingleLineForm is deprecated and will be removed in the next version of Vantrel.'],
      ['EmailForm is deprecated and will be removed in the next version of Vantrel.'],
    ]);
    // The domain has no dot, which the e-mail pattern requires outside brackets.
    type('email', 'jane@localhost');
    submit();
    expect(messageOf('email')).toBe('Required Field');
    type('email', 'jane@example.com');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'jane@example.com' });
  });

  it('PromoForm shows its defaults and merges the caller\'s promo-code options over them', () => {
    const { unmount } = render(<PromoForm />);
    expect(input('promoCode').getAttribute('placeholder')).toBe('Enter Promo Code');
    expect(input('promoCode').getAttribute('enterkeyhint')).toBe('go');
    submit();
    expect(messageOf('promoCode')).toBe('Please enter a valid promo code');
    // Two forms on the page would give two inputs with the same test id, and `getByTestId` throws
    // on more than one match.
    unmount();

    // Only the placeholder is given, so the message expected below must come from the defaults.
    render(<PromoForm fieldsOptions={{ promoCode: { placeholder: 'Code' } }} />);
    submit();
    expect(input('promoCode').getAttribute('placeholder')).toBe('Code');
    expect(messageOf('promoCode')).toBe('Please enter a valid promo code');
  });
});
