/*
 * Drives the Account screen the way a customer would, typing into fields and pressing buttons, and
 * checks what it draws, sends, stores and navigates to. Each test starts with a fresh navigation
 * recorder and fresh mocked account answers; both sit in variables that the helpers and assertions
 * share, so a test may replace an answer before it presses anything. The starting state decides
 * what shows: none gives the sign-in form, a stored account gives the menu, and a failed read
 * gives the error with its retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountActions } from '../../state/actionTables';
import { answerAccountRequests, TEST_ACCOUNT } from '../../testing/accountTesting';
import type { ScreenProps } from '../../shell/base/screenParams';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { Account } from './Account';
import { screenProps } from '../../testing/screenProps';

/**
 * Where the tried e-mail is kept in local storage. The tests expect it from the attempt until a
 * sign-in has fully succeeded, and still there after a failed one.
 */
const STORED_EMAIL_KEY = '@signin:email';
/**
 * The anchors make the sentence pair the element's whole text; between the two sentences one space
 * is required and further white space allowed.
 */
const SIGN_IN_FAILED = /^Sorry, we couldn't sign you in\. \s*Please check your details and try again\.$/;

/**
 * Assigned anew before each test, so call counts and recorded navigation start from nothing.
 */
let navigation: ReturnType<typeof recordNavigation>;
let answers: ReturnType<typeof answerAccountRequests>;

beforeEach(() => {
  navigation = recordNavigation();
  answers = answerAccountRequests();
});

// Runs after a failed test too, so the fake clock of the notification test can't leak into tests
// that wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given props are spread last and so win over the defaults. The initial state is a partial
 * one, and an empty object means no account. The result carries the store, for tests that dispatch
 * to it.
 */
function showAccount(props: Partial<ScreenProps<'Account'>> = {}, initialState: Record<string, unknown> = {}) {
  const shown = screenProps('Account', {}, navigation.navigator);
  return renderInStore(<Account {...shown} {...props} />, recordingAppStore(initialState));
}

/**
 * The casts give access to `value` and `type`; a missing field throws in the query itself.
 */
const emailField = () => screen.getByLabelText('Email Address') as HTMLInputElement;
const passwordField = () => screen.getByLabelText('Password') as HTMLInputElement;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Sets each value in a single change event, without key presses or blur.
 */
function fillIn(email: string, password: string) {
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

/**
 * Gives a promise the test settles by hand, which holds a request open while the pending state is
 * examined. The executor runs synchronously, so both functions are assigned before the return and
 * the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('Account, signed out: the sign-in form', () => {
  it('shows both messages for an empty form and sends nothing; from then on every change validates', async () => {
    showAccount();
    press('Sign In');
    // One message for each of the two empty fields.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(answers.login).not.toHaveBeenCalled();

    // No second press comes before this, so the message can only stem from the change itself.
    fireEvent.change(emailField(), { target: { value: 'a@b' } });
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    fireEvent.change(emailField(), { target: { value: TEST_ACCOUNT.email } });
    // The e-mail's message goes and the password's stays, which brings the count from two to one.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(1));
    expect(answers.login).not.toHaveBeenCalled();
  });

  it('sends one sign-in for a double tap', async () => {
    showAccount();
    fillIn(TEST_ACCOUNT.email, 'secret');
    press('Sign In');
    // Both presses happen synchronously, before any answer could arrive, so the second meets a
    // sign-in still under way.
    press('Sign In');
    await screen.findByText('Sign Out');
    expect(answers.login).toHaveBeenCalledTimes(1);
    expect(answers.login).toHaveBeenCalledWith(TEST_ACCOUNT.email, 'secret', { shouldMergeCart: true });
  });

  it('after a failed attempt rebuilds the form with the e-mail tried and an empty password, under the banner', async () => {
    // Typed `never` because this answer is only ever rejected.
    const answer = deferred<never>();
    answers.login.mockImplementation(() => answer.promise);
    showAccount();
    fillIn(TEST_ACCOUNT.email, 'wrong');
    press('Sign In');
    // While the answer is pending, six ghost bars stand in for the form, which is why the fields
    // must be filled again afterwards.
    expect(await screen.findAllByTestId('category-ghost-bar')).toHaveLength(6);
    // Checked before the rejection: the e-mail is stored while the request is still open, not as a
    // result of its failure.
    expect(localStorage.getItem(STORED_EMAIL_KEY)).toBe(TEST_ACCOUNT.email);

    // Rejecting inside `act` lets the state updates that follow the failure finish before the next
    // query.
    await act(async () => answer.reject(new Error('Request failed with status code 401')));
    expect(await screen.findByText(SIGN_IN_FAILED)).toBeTruthy();
    await waitFor(() => expect(emailField().value).toBe(TEST_ACCOUNT.email));
    expect(passwordField().value).toBe('');
    expect(localStorage.getItem(STORED_EMAIL_KEY)).toBe(TEST_ACCOUNT.email);
  });

  it('offers Show and the clear icon only while a password is typed; clearing hides both', async () => {
    showAccount();
    // A function, so that each call queries the page as it is now; `null` stands for a control
    // that is absent.
    const controls = () => [screen.queryByText('Show'), screen.queryByTestId('form-field-icon')];
    expect(controls()).toEqual([null, null]);
    fireEvent.change(passwordField(), { target: { value: 'secret' } });
    expect(passwordField().type).toBe('password');
    press('Show');
    // Show turns the field into plain text, and the button's label becomes Hide.
    expect(passwordField().type).toBe('text');
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.click(screen.getByTestId('form-field-icon'));
    await waitFor(() => expect(controls()).toEqual([null, null]));
    expect(passwordField().value).toBe('');
  });

  it('in the tab, a sign-in switches to the menu without a toast and forgets the e-mail', async () => {
    showAccount();
    fillIn(TEST_ACCOUNT.email, 'secret');
    press('Sign In');
    await screen.findByText('Personal Details');
    // Waiting for the e-mail to go first means the sign-in has run to its end, so the missing
    // toast below isn't merely one that has yet to come.
    await waitFor(() => expect(localStorage.getItem(STORED_EMAIL_KEY)).toBeNull());
    expect(navigation.methods()).not.toContain('showOverlay');
  });
});

describe('Account as the sign-in gate', () => {
  it('dismisses itself, shows the toast, runs the action once, and then forgets the e-mail', async () => {
    // What the action finds at the moment it runs. The order of steps can't be read from the end
    // state, where the toast is shown and the e-mail gone either way.
    const seenByAction: { navigation: string[]; storedEmail: string | null }[] = [];
    const onSuccessLogin = vi.fn(() => {
      seenByAction.push({ navigation: navigation.methods(), storedEmail: localStorage.getItem(STORED_EMAIL_KEY) });
    });
    showAccount({ isModal: true, onSuccessLogin });
    fillIn(TEST_ACCOUNT.email, 'secret');
    press('Sign In');
    // Forgetting the e-mail comes after the action, so once it is gone everything checked below
    // has happened.
    await waitFor(() => expect(localStorage.getItem(STORED_EMAIL_KEY)).toBeNull());

    expect(onSuccessLogin).toHaveBeenCalledTimes(1);
    // Other navigation calls are filtered out; of these two, each must occur once, the dismissal
    // first, since an overlay precedes the action but follows the modal's closing.
    expect(seenByAction[0]?.navigation.filter((method) => method === 'dismissModal' || method === 'showOverlay')).toEqual([
      'dismissModal',
      'showOverlay',
    ]);
    // Still stored during the action, which proves that it is removed only afterwards.
    expect(seenByAction[0]?.storedEmail).toBe(TEST_ACCOUNT.email);
    const toast = navigation.stack.calls.find((call) => call.method === 'showOverlay');
    expect(toast?.args[0]).toMatchObject({ component: { passProps: { message: 'You are successfully logged in' } } });
  });

  it('closes on its close image without running the action', async () => {
    const onSuccessLogin = vi.fn();
    showAccount({ isModal: true, onSuccessLogin });
    press('Close Button');
    // Compares the whole list, so a toast or a second dismissal would fail the test as well.
    await waitFor(() => expect(navigation.methods()).toEqual(['dismissModal']));
    expect(onSuccessLogin).not.toHaveBeenCalled();
  });

  // Each row holds the title, whether the screen is a modal, and the navigation method expected
  // for it.
  it.each([
    ['over the sign-in gate, shows the registration as a further modal', true, 'showModal'],
    ['in the tab, pushes the registration', false, 'push'],
  ])('Join Now: %s', async (_case, isModal, method) => {
    showAccount({ isModal });
    press('Join Now');
    await waitFor(() => expect(navigation.methods()).toContain(method));
    // Collects both ways of opening, so a press that pushed and also showed a modal would give two
    // entries and fail.
    const opened = navigation.stack.calls.filter((call) => call.method === 'push' || call.method === 'showModal');
    expect(opened).toHaveLength(1);
    // Takes the first object among the arguments, so the layout is found even where a string
    // precedes it. `isModal` must be handed on unchanged to the registration.
    expect(opened[0]?.args.find((arg) => typeof arg === 'object')).toMatchObject({ component: { name: 'JoinNow', passProps: { isModal } } });
  });

  it('leaves no sign-in action behind a failed attempt', async () => {
    answers.login.mockRejectedValue(new Error('Request failed with status code 401'));
    const onSuccessLogin = vi.fn();
    showAccount({ isModal: true, onSuccessLogin });
    fillIn(TEST_ACCOUNT.email, 'wrong');
    press('Sign In');
    await screen.findByText(SIGN_IN_FAILED);
    expect(onSuccessLogin).not.toHaveBeenCalled();
    // An empty list means that the gate is still open and no toast was shown.
    expect(navigation.methods()).toEqual([]);
  });
});

describe('Account, signed in', () => {
  // The account is present and not loading from the first render, so the tests can query the menu
  // without waiting.
  const signedIn = { account: { data: { value: TEST_ACCOUNT, loading: false }, orders: {}, order: {} } };

  it('shows a passed notification above the menu for 3000 ms', () => {
    // Must precede the render, or the notification's timer would start on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers();
    showAccount({ notification: { message: 'Your password was changed', type: 'success' } }, signedIn);
    expect(screen.getByText('Your password was changed')).toBeTruthy();
    expect(screen.getByText('Personal Details')).toBeTruthy();
    // Pins the limit exactly: still shown at 2999 ms, gone one millisecond later.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByText('Your password was changed')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Your password was changed')).toBeNull();
  });

  it('shows the sign-in form again once the account is emptied', async () => {
    const { store } = showAccount({}, signedIn);
    act(() => {
      // Dispatches only the finished logout, so the switch back to the form rests on the state
      // alone and not on a request.
      store.dispatch({ type: accountActions.logout.done });
    });
    expect(await screen.findByText('Join Now')).toBeTruthy();
  });
});

describe('Account with an account read that failed', () => {
  it('shows the common error in place of the sign-in form, and its retry shows the menu once the read works', async () => {
    const { store } = showAccount();
    act(() => {
      // The failure is put straight into the store while the mocked read keeps working, so the
      // retry can succeed.
      store.dispatch({ type: accountActions.fetchAccount.fail, error: { message: 'offline' } });
    });
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText('Join Now')).toBeNull();
    press('Retry');
    expect(await screen.findByText('Personal Details')).toBeTruthy();
    // Exactly one read, the retry's own; showing the screen sent none.
    expect(answers.fetchAccount).toHaveBeenCalledTimes(1);
  });
});
