/*
 * Renders the password reset in a store, with account requests answered by mocks and navigation
 * calls recorded, and walks it from the e-mail form to the sent step. Time is faked, so the resend
 * delay and the error notice are stepped through by hand. Since nothing moves on by itself, a
 * press has to be followed by settle before its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerAccountRequests, TEST_ACCOUNT } from '../../testing/accountTesting';
import type { ScreenProps } from '../../shell/base/screenParams';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { screenProps } from '../../testing/screenProps';

let navigation: ReturnType<typeof recordNavigation>;
let answers: ReturnType<typeof answerAccountRequests>;

beforeEach(() => {
  // Must come before the render, so that timers the screen starts belong to the fake clock.
  vi.useFakeTimers();
  // This id comes back as the first argument of the pop and dismissModal calls expected below.
  navigation = recordNavigation('reset-screen');
  answers = answerAccountRequests();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given props are spread last and win, which is how a test turns isModal on.
 */
function showResetScreen(props: Partial<ScreenProps<'ResetPasswordScreen'>> = {}) {
  const shown = screenProps('ResetPasswordScreen', {}, navigation.navigator);
  return renderInStore(<ResetPasswordScreen {...shown} {...props} />);
}

const emailField = () => screen.getByLabelText('Email Address') as HTMLInputElement;
/**
 * The calls that would take the shopper off the screen; tests filter by these so that other
 * navigation calls don't count.
 */
const leaving = ['pop', 'setStackRoot', 'dismissModal'];
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Lets the store operation and the rebuilt step settle. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function sendLink(email = TEST_ACCOUNT.email) {
  fireEvent.change(emailField(), { target: { value: email } });
  press('SEND RESET LINK');
  await settle();
}

describe('ResetPasswordScreen', () => {
  it('starts empty and asks for a valid e-mail before sending anything', async () => {
    showResetScreen();
    expect(emailField().value).toBe('');
    // The text has an @ but no dot in its domain, so it fails on format and not for being empty.
    await sendLink('a@b');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    // No second press is needed: after a first try the message follows the typed text.
    fireEvent.change(emailField(), { target: { value: '' } });
    await settle();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(answers.forgotPassword).not.toHaveBeenCalled();
  });

  it('sends the link to the e-mail as typed, says so, and offers to resend it after 15000 ms', async () => {
    // Letter case and a tag kept: the platform, not the app, decides what an address matches.
    const typed = 'Dana.Ferreira+Reset@Example.COM';
    showResetScreen();
    await sendLink(typed);
    // Compares the exact string, so lower-casing the address or cutting the tag would fail here.
    expect(answers.forgotPassword).toHaveBeenCalledWith(typed);
    expect(screen.getByText(typed)).toBeTruthy();
    expect(screen.getByText('Email Sent')).toBeTruthy();

    // 14,999 ms and then 1 ms more pin the offer to exactly 15,000 ms after the link was sent.
    await act(() => vi.advanceTimersByTimeAsync(14_999));
    expect(screen.queryByText('Resend Email')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Didn’t get it?', { exact: false })).toBeTruthy();

    press('Resend Email');
    await settle();
    expect(answers.forgotPassword).toHaveBeenCalledTimes(2);
    expect(answers.forgotPassword).toHaveBeenLastCalledWith(typed);
    expect(screen.getByText('Email Sent')).toBeTruthy();
  });

  it('writes a failed resend to the log, and leaves no rejection unhandled', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    showResetScreen();
    await sendLink();
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    // Set after the first send has worked, and for one call only, so it is the resend that fails.
    answers.forgotPassword.mockRejectedValueOnce(new Error('Request failed with status code 503'));
    press('Resend Email');
    await settle();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^ERROR: /));
  });

  it('shows the common error for 3000 ms when the request fails, and keeps the form', async () => {
    // Rejects each call, so the first send already fails and the sent step is never reached.
    answers.forgotPassword.mockRejectedValue(new Error('Request failed with status code 500'));
    showResetScreen();
    await sendLink();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    // The form is there again with an empty field, not with the address that was sent.
    expect(emailField().value).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
  });

  it('leaves no timer behind when it goes away before the resend offer', async () => {
    const { unmount } = showResetScreen();
    await sendLink();
    unmount();
    // Counts the timers still pending on the fake clock, so a resend timer that outlived the
    // screen would show up as 1.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // Pushed from a tab's sign-in form (the Account's or the Wishlist's): back to that form, the tab's root untouched.
    ['pushed, it goes back to the screen that opened it', false, { method: 'pop', args: ['reset-screen', undefined] }],
    ['over the sign-in gate, it dismisses itself', true, { method: 'dismissModal', args: ['reset-screen', undefined] }],
  ])('"Back to Sign In": %s', async (_case, isModal, call) => {
    showResetScreen({ isModal });
    await sendLink();
    press('BACK TO SIGN IN');
    await settle();
    // Comparing the whole filtered list also proves that the screen leaves once, and in one way
    // only.
    expect(navigation.stack.calls.filter(({ method }) => leaving.includes(method))).toEqual([call]);
  });

  it.each([
    ['over the sign-in gate, its back uncovers the gate', true, ['dismissModal']],
    ['pushed, the stack’s own back is the way out', false, []],
  ])('%s', async (_case, isModal, calls) => {
    showResetScreen({ isModal });
    // The query returns null when there is no such button, which is the expected result for the
    // pushed case; a get query would throw.
    const back = screen.queryByRole('button', { name: 'Back Button' });
    expect(Boolean(back)).toBe(isModal);
    if (back) fireEvent.click(back);
    await settle();
    expect(navigation.stack.calls.map(({ method }) => method).filter((method) => leaving.includes(method))).toEqual(calls);
  });
});
