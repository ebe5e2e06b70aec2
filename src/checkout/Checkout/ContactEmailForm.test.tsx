/*
 * Types into the contact e-mail field, leaves it with Tab and checks which rule message, if any,
 * appears. The messages depend on the field being left, so each test ends its input with a Tab
 * before it looks for text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ContactEmailForm } from './ContactEmailForm';

describe('ContactEmailForm', () => {
  it.each([
    ['left empty', '', 'is required'],
    ['not an e-mail address', 'morgan.ellery', 'Please enter valid email'],
  ])('shows its rule once %s', async (_case, typed, message) => {
    render(<ContactEmailForm />);
    const field = screen.getByLabelText('Email');
    await userEvent.click(field);
    // The empty case types nothing: the click and the Tab alone must bring up the required
    // message.
    if (typed) await userEvent.type(field, typed);
    await userEvent.tab();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows no message for a valid address', async () => {
    render(<ContactEmailForm />);
    await userEvent.type(screen.getByLabelText('Email'), 'morgan.ellery@example.com');
    await userEvent.tab();
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    expect(screen.queryByText('is required')).toBeNull();
  });
});
