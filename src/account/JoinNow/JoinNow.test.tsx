/*
 * Checks the registration's validation schema on its own, then the whole screen, rendered in a
 * store with a recorded navigator and stubbed account requests. `navigation` and `answers` are
 * made anew before each test, and the helpers read them, so those work only inside a test. The
 * screen tests fill the form by its labels and press the button, then look at the texts shown, the
 * values given to `createAccount` and the navigation calls. Submitting is asynchronous, so a test
 * first waits for a visible result or a call and only then asserts what must not have happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerAccountRequests } from '../../testing/accountTesting';
import type { ScreenProps } from '../../shell/base/screenParams';
import { removeHtmlScriptForWebViewPrivacy, removeHtmlScriptForWebViewTerms } from '../../shell/base/webview/pageChromeScripts';
import { env } from '../../vtapp/env';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { JoinNow } from './JoinNow';
import { generateFormSchema, initialValues } from './joinNowFields';
import { screenProps } from '../../testing/screenProps';

let navigation: ReturnType<typeof recordNavigation>;
let answers: ReturnType<typeof answerAccountRequests>;

/**
 * The keys are the labels by which `fillIn` finds the fields, so they have to match the form's
 * texts. Day 30 of month 4 is the last day April allows.
 */
const NEW_SHOPPER = {
  'First Name': 'Mary',
  'Last Name': 'Jones',
  'Mobile Number': '+1 555 0100',
  'Email Address': 'mary@example.com',
  Password: 'Abcdef1!',
  Month: '4',
  Day: '30',
};

beforeEach(() => {
  navigation = recordNavigation('join-now');
  answers = answerAccountRequests();
});

// jsdom draws no scroll views; a test that follows a scroll gives elements a `scroll` of its own.
afterEach(() => Reflect.deleteProperty(Element.prototype, 'scroll'));

/**
 * The given props are spread last, so a test can override a default such as `isModal`; the
 * navigator is the recorded one unless replaced.
 */
function showJoinNow(props: Partial<ScreenProps<'JoinNow'>> = {}) {
  const shown = screenProps('JoinNow', {}, navigation.navigator);
  return renderInStore(<JoinNow {...shown} {...props} />);
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Fills in each field, with the changes laid over the full set: a changed Password leaves the
 * other six values as they are.
 */
const fillIn = (changes: Partial<typeof NEW_SHOPPER> = {}) =>
  Object.entries({ ...NEW_SHOPPER, ...changes }).forEach(([label, value]) => type(label, value));
const createButton = () => screen.getByRole('button', { name: 'CREATE ACCOUNT' });
const pressCreate = () => fireEvent.click(createButton());
/**
 * A button without the attribute counts as enabled.
 */
const isDisabled = () => createButton().getAttribute('aria-disabled') === 'true';
const registrations = () => answers.createAccount.mock.calls.map(([values]) => values as unknown);

describe('the registration rules', () => {
  // Valid as a whole, so a row's failure comes from its own changes. February 29 is accepted
  // because the form asks for no year.
  const valid = { ...initialValues, firstName: 'Mary', lastName: 'Jones', phone: '5550100', email: 'm@example.com', password: 'Abcdef1!', month: '2', day: '29' };
  // The month rows lie on both sides of 1 to 12 and add a fraction. The day rows first leave 1 to
  // 31, then exceed the month: April 31 and February 30.
  it.each([
    ['phone', { phone: '' }, 'Please enter a valid phone number'],
    ['firstName', { firstName: '' }, 'required'],
    ['firstName', { firstName: '<img src=x onerror=alert(1)>' }, 'This field cannot contain special characters.'],
    ['lastName', { lastName: 'Jones2' }, 'This field cannot contain special characters.'],
    ['email', { email: 'mary@' }, 'Please enter a valid email address'],
    ['password', { password: 'Ab1-cd2-EF3-' }, 'Password does not meet minimal requirements'],
    ['month', { month: '' }, 'required'],
    ['month', { month: '13' }, 'Invalid month'],
    ['month', { month: '0' }, 'Invalid month'],
    ['month', { month: '1.5' }, 'Invalid month'],
    ['day', { day: '32' }, 'Invalid day'],
    ['day', { day: '0' }, 'Invalid day'],
    ['day', { month: '4', day: '31' }, 'Invalid day'],
    ['day', { month: '2', day: '30' }, 'Invalid day'],
  ])('%s of %j first fails with %j', async (field, changes, message) => {
    // With `abortEarly` off, the rejection lists the failures of all fields in `inner`. Should
    // validation pass, the result is no array and the comparison below fails.
    const failure = await generateFormSchema()
      .validate({ ...valid, ...changes }, { abortEarly: false })
      .catch((error: { inner: { path: string; message: string }[] }) => error.inner);
    // `find` takes the field's first failure, so the order of messages counts: an empty month has
    // to say 'required' ahead of 'Invalid month'.
    expect(Array.isArray(failure) && failure.find(({ path }) => path === field)?.message).toBe(message);
  });

  it('takes a whole form with a leap day and names as people write them', async () => {
    // `valid` sets no gender, so the 2 comes from `initialValues`; the day stays a string.
    await expect(generateFormSchema().validate(valid)).resolves.toMatchObject({ day: '29', gender: 2 });
    await expect(generateFormSchema().validate({ ...valid, firstName: 'Zoë', lastName: "O'Neil-Brown" })).resolves.toMatchObject({ firstName: 'Zoë' });
  });
});

describe('JoinNow', () => {
  it('refuses a password the checklist does not accept, and stays disabled until a text field changes', async () => {
    showJoinNow();
    // This password passes the schema but has no special character, so it is the checklist, asked
    // after the schema, that stops the submit.
    fillIn({ Password: 'Abcdefgh12' });
    pressCreate();
    expect(await screen.findByTestId('PasswordAcceptance-special-error')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Month and day changes do not clear the rules error, so the button has to stay disabled until
    // First Name changes.
    type('Month', '5');
    type('Day', '3');
    expect(isDisabled()).toBe(true);
    type('First Name', 'Maria');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The password still lacks the special character; only its display as an error has ended.
    expect(screen.getByTestId('PasswordAcceptance-special-pending')).toBeTruthy();
    expect(answers.createAccount).not.toHaveBeenCalled();
  });

  it('shows the messages of touched fields only, and all of them after a press', async () => {
    showJoinNow();
    // Month alone is changed and blurred, so the empty phone field has to stay silent until the
    // press.
    type('Month', '13');
    fireEvent.blur(screen.getByLabelText('Month'));
    expect(await screen.findByText('Invalid month')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    pressCreate();
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    // Not one for each field that fails: the phone has a message of its own, and Month holds 13,
    // which is invalid rather than missing.
    expect(screen.getAllByText('required')).toHaveLength(3);
    expect(answers.createAccount).not.toHaveBeenCalled();
  });

  it('over the sign-in gate, closes every modal and then shows the toast; the values go as typed, gender 2', async () => {
    showJoinNow({ isModal: true });
    fillIn();
    // Pressed twice in a row, while the list of registrations below has a single entry: the second
    // press must not register again.
    pressCreate();
    pressCreate();
    await waitFor(() => expect(navigation.methods()).toContain('showOverlay'));
    // The whole list is compared, in order: the toast is an overlay and has to come after the
    // modals are dismissed.
    expect(navigation.methods()).toEqual(['dismissAllModals', 'showOverlay']);
    const toast = navigation.stack.calls.find((call) => call.method === 'showOverlay');
    expect(toast?.args[0]).toMatchObject({ component: { passProps: { message: 'Account successfully created' } } });
    expect(registrations()).toEqual([
      { firstName: 'Mary', lastName: 'Jones', phone: '+1 555 0100', email: 'mary@example.com', password: 'Abcdef1!', gender: 2, month: '4', day: '30' },
    ]);
    expect(answers.login).toHaveBeenCalledWith('mary@example.com', 'Abcdef1!', { shouldMergeCart: true });
  });

  it('pushed, goes back to the root without a toast; Male sends 1', async () => {
    showJoinNow();
    fillIn();
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    pressCreate();
    // Without `isModal` the screen passes its own success callback, which takes the place of both
    // the dismissal and the toast.
    await waitFor(() => expect(navigation.methods()).toContain('popToRoot'));
    expect(navigation.methods()).not.toContain('showOverlay');
    expect(registrations()[0]).toMatchObject({ gender: 1 });
  });

  // Both failures carry a message. The one with status 400 is shown word for word, while for the
  // 503 the common text takes its place.
  it.each([
    ['its message', { response: { status: 400, data: { fault: { message: 'The login is already in use.' } } } }, 'The login is already in use.'],
    ['a server failure', { response: { status: 503, data: { fault: { message: 'The sandbox answers 503 for this request.' } } } }, 'Something went wrong, please try again later'],
  ])('shows a refusal with %s at the top until a text field changes', async (_name, failure, notice) => {
    answers.createAccount.mockRejectedValue(failure);
    showJoinNow();
    const scrolled: { node: Element; options: unknown }[] = [];
    // A regular function, because `this` tells which element was scrolled; the expectation below
    // needs it to show that the screen's own scroll view moved.
    Element.prototype.scroll = function (this: Element, options?: unknown) {
      scrolled.push({ node: this, options });
    } as Element['scroll'];
    fillIn();
    pressCreate();
    expect(await screen.findByText(notice)).toBeTruthy();
    // Up to the notice, which sits above the form.
    await waitFor(() => expect(scrolled).toEqual([{ node: screen.getByTestId('JoinNow-screen'), options: expect.objectContaining({ top: 0 }) }]));
    expect(isDisabled()).toBe(true);
    expect(navigation.methods()).toEqual([]);
    // Has to differ from the value already typed: React raises no change event when an input's
    // value stays the same, and the notice would remain.
    type('Password', 'Abcdef1!2');
    await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['pushed', false, 'push', 'Terms and Conditions', '/us/termsconditions/terms.html', removeHtmlScriptForWebViewTerms],
    ['in the modal', true, 'showModal', 'Privacy Policy', '/us/privacypolicy.html', removeHtmlScriptForWebViewPrivacy],
  ])('%s, opens the platform host\'s page by %s %s with its own page script', async (_name, isModal, method, link, path, script) => {
    showJoinNow({ isModal });
    // The async `act` lets promises started by the press settle before the recorded calls are
    // read.
    await act(async () => fireEvent.click(screen.getByText(link)));
    const opened = navigation.stack.calls.find((call) => call.method === method);
    // Takes the first object among the arguments, wherever it stands, so `push` and `showModal`
    // can share one check.
    expect(opened?.args.find((arg) => typeof arg === 'object')).toMatchObject({
      component: {
        name: 'WebView',
        passProps: { uri: env.dataSource.apiConfig.networkClient.host + path, withoutHost: true, title: link, showHeaderForModal: isModal, injectedJavaScript: script },
      },
    });
  });
});
