/*
 * Drives the password form through the rendered screen, with the account request answered by a
 * function each case supplies. A case fills the three fields, presses the button and then checks
 * the texts shown, the request's calls or the recorded navigation. Validation, the request and the
 * banner all settle after the press, so results are awaited before anything is asserted as absent.
 * The navigation record is made anew before each test, and real timers return after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerAccountRequests, TEST_ACCOUNT } from '../../testing/accountTesting';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { ManagePassword } from './ManagePassword';
import { screenProps } from '../../testing/screenProps';

/**
 * Meets the password rules, so cases using it get past the rule check to the match check or the
 * request.
 */
const GOOD = 'Tessavie-New-2';
/**
 * The fifth argument of AxiosError is the response. Only its status is filled, since the form
 * picks its banner by status: 400 blames the current password, 500 and 401 do not.
 */
const httpFailure = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status } as AxiosResponse);
const BANNER = 'Please make sure that the current password you entered is correct';

/**
 * Assigned before each test, so pushes recorded by one case cannot satisfy the next.
 */
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation('password-screen');
});
// One case installs fake timers; left in place they would stall the awaited queries of later
// cases.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the screen over a store that already holds a loaded account, and returns the request's
 * mock so a case can count its calls. The default answer is true, a successful change.
 */
function showForm(updatePassword: (current: string, next: string) => Promise<unknown> = async () => true) {
  const answers = answerAccountRequests({ updatePassword });
  const props = screenProps('ManagePassword', {}, navigation.navigator);
  renderInStore(<ManagePassword {...props} />, recordingAppStore({ account: { data: { value: TEST_ACCOUNT, loading: false }, orders: {}, order: {} } }));
  return answers.updatePassword!;
}

/**
 * A string label must match in full, so 'New Password' does not also find 'Confirm New Password'.
 * The fields' accessibility labels keep their normal case, while the visible titles are
 * upper-cased.
 */
function fill(current: string, next: string, confirmation: string) {
  fireEvent.change(screen.getByLabelText('Current Password'), { target: { value: current } });
  fireEvent.change(screen.getByLabelText('New Password'), { target: { value: next } });
  fireEvent.change(screen.getByLabelText('Confirm New Password'), { target: { value: confirmation } });
}
const update = () => fireEvent.click(screen.getByRole('button', { name: 'UPDATE PASSWORD' }));

describe('ManagePassword', () => {
  // The three stages are exclusive: the schema's required check keeps the submit handler from
  // running, and the handler returns at the rules before it compares the confirmation.
  it('checks required fields, then the rules, then the match, sending nothing until all pass', async () => {
    const request = showForm();
    update();
    for (const title of ['Current Password', 'New Password', 'Confirm New Password'])
      expect(await screen.findByText(`${title} field is required`)).toBeTruthy();

    fill('old', 'no-digits-here', 'no-digits-here');
    update();
    expect(await screen.findByTestId('PasswordAcceptance-number-error')).toBeTruthy();
    // Adding the digit clears the rule error at once. The confirmation now differs from the new
    // password, yet no mismatch appears, because the two are compared only on submit.
    fireEvent.change(screen.getByLabelText('New Password'), { target: { value: 'no-digits-here1' } });
    expect(screen.queryByTestId(/-error$/)).toBeNull();
    expect(screen.queryByText('The Confirm New Password field you entered does not match')).toBeNull();

    fill('old', GOOD, `${GOOD}x`);
    update();
    expect(await screen.findByText('The Confirm New Password field you entered does not match')).toBeTruthy();
    // The change re-runs the schema for the confirmation, which drops the mismatch set by hand.
    // That validation is asynchronous, hence the wait.
    fireEvent.change(screen.getByLabelText('New Password'), { target: { value: `${GOOD}x` } });
    await waitFor(() => expect(screen.queryByText('The Confirm New Password field you entered does not match')).toBeNull());
    expect(request).not.toHaveBeenCalled();
  });

  it('shows the banner for 3000 ms when the platform refuses the change, keeping what was typed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    showForm(() => Promise.reject(httpFailure(400)));
    fill('wrong', GOOD, GOOD);
    // Installed before the press so that the banner's timer starts on the fake clock.
    // shouldAdvanceTime keeps that clock moving with real time, without which the awaited query
    // below could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    update();
    expect(await screen.findByText(BANNER)).toBeTruthy();
    expect((screen.getByLabelText('Current Password') as HTMLInputElement).value).toBe('wrong');
    // Wrapped in act so the state change made by the timer is rendered before the banner is looked
    // for.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  // The first three answers reject and the last resolves to false, so both the catch and the plain
  // failure path of the form must end in the common error.
  it.each([
    ['a server failure', () => Promise.reject(httpFailure(500))],
    ['a refused session', () => Promise.reject(httpFailure(401))],
    ['a dropped request', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK))],
    ['an answer that is not the platform’s success', async () => false],
  ])('shows the common error, not a wrong password, after %s', async (_name, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    showForm(answer);
    fill('Tessavie-Old-1', GOOD, GOOD);
    update();
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByRole('button', { name: 'UPDATE PASSWORD' })).toBeTruthy();
  });

  it('sends one change for a double press and opens Account with "Changes Saved"', async () => {
    const request = showForm(async () => true);
    fill('Tessavie-Old-1', GOOD, GOOD);
    // The second press comes before the first request can have been answered.
    update();
    update();
    await waitFor(() => expect(navigation.methods()).toContain('push'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('Tessavie-Old-1', GOOD);
    // The second recorded argument of push is the layout; the success message travels to Account
    // in its passProps.
    expect(navigation.stack.calls.find((call) => call.method === 'push')?.args[1]).toEqual({
      component: { name: 'Account', passProps: { notification: { message: 'Changes Saved', type: 'success' } } },
    });
  });
});
