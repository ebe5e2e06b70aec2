/*
 * Drives the contact e-mail modal through its "Done" button, with a recording navigation stack in
 * place of a real one. A refused address must show the error and neither dismiss the modal nor
 * call back; an accepted one must come back unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { Navigator } from '../../vtapp';
import { ContactInfoComponent } from './ContactInfoComponent';

function renderContact(email?: string) {
  const stack = recordingStack();
  // Installed before rendering, so that navigation calls made by the component end up in
  // stack.calls.
  installNavigationStack(stack);
  const onChangeEmail = vi.fn();
  render(<ContactInfoComponent navigator={new Navigator({ componentId: 'modal' })} email={email} onChangeEmail={onChangeEmail} />);
  return { stack, onChangeEmail, field: screen.getByLabelText('*Email Address') as HTMLInputElement };
}

describe('ContactInfoComponent', () => {
  // The empty string fails the required rule, the other the e-mail rule, and both give the same
  // message. %j prints the value in quotes, which keeps the empty case readable in the test name.
  it.each(['', 'not-an-address'])('refuses %j on "Done" and stays open', async (typed) => {
    const { stack, onChangeEmail, field } = renderContact();
    if (typed) await userEvent.type(field, typed);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(stack.calls.some(({ method }) => method === 'dismissModal')).toBe(false);
    expect(onChangeEmail).not.toHaveBeenCalled();
  });

  it('shows the example address while empty and hands back exactly what was typed', async () => {
    const { onChangeEmail, field } = renderContact();
    expect(screen.getByText('shopper@example.com')).toBeTruthy();
    await userEvent.type(field, 'Shopper@Example.COM');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The callback runs after the awaited closing of the modal, so it has to be waited for. The
    // mixed case proves that the address is not lowercased.
    await vi.waitFor(() => expect(onChangeEmail).toHaveBeenCalledWith('Shopper@Example.COM'));
  });
});
