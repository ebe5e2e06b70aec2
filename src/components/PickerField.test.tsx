/*
 * Drives the field through both of its platform forms: the picker laid over the box, and the iOS
 * wheel that a tap shows and hides. What the box displays is read separately from the picker,
 * because the picker's options carry the same labels. Form writes are observed through a mock
 * setFormField.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configureHost } from '../platform/host';
import { PickerField } from './PickerField';

const STATES = [
  { label: 'Oregon', value: 'OR' },
  { label: 'Vermont', value: 'VT' },
];
/**
 * The div selector skips the picker's option elements, which also lie inside the box on Android.
 * The pattern needs at least one character, so an empty label finds nothing and yields ''.
 */
const boxText = () => within(screen.getByTestId('picker-box-stateCode')).queryByText(/./, { selector: 'div' })?.textContent ?? '';

describe('PickerField', () => {
  it('with a single item writes it into the form and shows it', () => {
    const setFormField = vi.fn();
    render(<PickerField title="Country" formFieldName="countryCode" items={[{ label: 'United States', value: 'US' }]} setFormField={setFormField} />);
    // No user event comes before this: the write is made by an effect on mount.
    expect(setFormField).toHaveBeenCalledWith('countryCode', 'US');
    expect(within(screen.getByTestId('picker-box-countryCode')).getByText('United States', { selector: 'div' })).toBeTruthy();
  });

  it('on Android chooses through the picker over the box, and follows a new selectedValue', () => {
    const setFormField = vi.fn();
    const { rerender } = render(<PickerField title="State" formFieldName="stateCode" items={STATES} setFormField={setFormField} />);
    expect(boxText()).toBe('');
    // Nothing around the picker marks it disabled for assistive technology.
    expect(screen.getByRole('combobox', { name: 'State' }).closest('[aria-disabled="true"]')).toBeNull();
    fireEvent.change(screen.getByLabelText('State'), { target: { value: 'VT' } });
    expect(setFormField).toHaveBeenCalledWith('stateCode', 'VT');
    expect(boxText()).toBe('Vermont');
    // The owner's new value must replace the local choice, so the box moves from Vermont to
    // Oregon.
    rerender(<PickerField title="State" formFieldName="stateCode" items={STATES} selectedValue="OR" setFormField={setFormField} />);
    expect(boxText()).toBe('Oregon');
  });

  it('on iOS shows the wheel below the box on a tap and hides it on the next', () => {
    // Set before the render, because the field reads the platform while rendering.
    configureHost({ os: 'ios' });
    render(<PickerField title="State" formFieldName="stateCode" items={STATES} selectedValue="OR" />);
    // The wheel is not merely hidden before the tap: it is not mounted at all.
    expect(screen.queryByRole('combobox', { name: 'State' })).toBeNull();
    fireEvent.click(screen.getByTestId('picker-box-stateCode'));
    expect(screen.getByRole('combobox', { name: 'State' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('picker-box-stateCode'));
    expect(screen.queryByRole('combobox', { name: 'State' })).toBeNull();
  });

  it('shows its message once touched', () => {
    // A message alone is not enough, since touched defaults to false.
    const { rerender } = render(<PickerField title="State" items={STATES} errorsMessage="State is required" />);
    expect(screen.queryByText('State is required')).toBeNull();
    rerender(<PickerField title="State" items={STATES} errorsMessage="State is required" touched />);
    expect(screen.getByText('State is required')).toBeTruthy();
  });
});
