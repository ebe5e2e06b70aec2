/*
 * Drives the feedback form against a sandbox server over real HTTP and checks both the screen and
 * the posts the server received. The axios adapter and the service address are replaced for the
 * whole run and put back at the end, while the list of posts is emptied before each test. A test
 * that waits for an answer must arm `nextAnswer` before it presses the submit button, because the
 * adapter reports an exchange only to a callback that is already in place.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { settings } from '../../platform/settings';
import { CMSFeedback } from './CMSFeedback';

let sandbox: RunningSandbox;
/**
 * Read while the module loads, before `beforeAll` puts the sandbox's values in their place, so
 * that `afterAll` can restore them.
 */
const defaultAdapter = axios.defaults.adapter;
const serviceAddress = settings.feedbackService.baseURL;

/** Settles once the next request has had its answer, whatever the answer, however busy the machine. */
let onExchange: ((exchange: Promise<unknown>) => void) | undefined;
/**
 * There is a single slot: a second call before any request replaces the first callback, and the
 * first promise then never settles. Success and failure both resolve, so a test can await a 500
 * without catching it.
 */
function nextAnswer(): Promise<void> {
  return new Promise((resolve) => {
    onExchange = (exchange) => exchange.then(() => resolve(), () => resolve());
  });
}

beforeAll(async () => {
  // The server has to be up first, since its origin is part of the address set below.
  sandbox = await startSandbox({ clientIds: [] });
  // The page's request rules do not hold for a service on another port: send from Node.
  const sendFromNode = axios.getAdapter('http');
  // Passes the same promise to the waiting test and to axios, so the component still sees the real
  // answer or failure. The slot is cleared after one use, which ties each wait to a single
  // request.
  axios.defaults.adapter = (config) => {
    const exchange = sendFromNode(config);
    onExchange?.(exchange);
    onExchange = undefined;
    return exchange;
  };
  // The component reads this address at each send, so changing it after the import is early
  // enough.
  settings.feedbackService.baseURL = `${sandbox.origin}/sandbox/feedback`;
});
afterAll(async () => {
  axios.defaults.adapter = defaultAdapter;
  settings.feedbackService.baseURL = serviceAddress;
  await sandbox.close();
});
beforeEach(() => {
  // Empties the array in place, because the sandbox goes on holding that same array.
  sandbox.feedback.posts.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const open = () => fireEvent.click(screen.getByRole('button', { name: 'Report a Site Issue' }));
const type = (name: string, text: string) => fireEvent.change(screen.getByTestId(`form-input-${name}`), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Submit Feedback' }));
/** Sends, and waits for the service's answer before the screen is read. */
async function sendAndAwaitAnswer() {
  // Armed before the press; a request that started earlier would find no callback, and the wait
  // would not end.
  const answered = nextAnswer();
  send();
  // Waiting inside `act` lets React apply the state changes that come with the answer. The tests
  // still use `findByText` afterwards, as the component may finish slightly later than the
  // exchange.
  await act(() => answered);
}
/**
 * Gives undefined for a field without a message, but throws when the field itself is not drawn.
 */
const messageOf = (name: string) => within(screen.getByTestId(`form-field-${name}`)).queryByRole('alert')?.textContent;
/**
 * The ampersand and the line break would damage a badly encoded body, so they test the encoding on
 * the way to the server.
 */
const FEEDBACK = 'Sizes & colours\nare hard to find';

describe('CMSFeedback', () => {
  it('sends the four pairs in order, tells onSubmit first, and thanks the shopper', async () => {
    // The check runs inside the callback, at the moment it is called. If it fails, it throws out
    // of the submit before the request is made, no answer comes, and the test times out.
    const onSubmit = vi.fn(() => expect(sandbox.feedback.posts).toHaveLength(0));
    render(<CMSFeedback propertyId="tessavie" vid="v-1" referrer="https://shop.example/p?a=1&b=2" onSubmit={onSubmit} />);
    open();
    // A text without an at sign is sent all the same: the e-mail field is a plain string type.
    type('email', 'no at sign');
    type('feedback', FEEDBACK);
    await sendAndAwaitAnswer();
    await screen.findByText('Thank you for your feedback.');
    expect(onSubmit).toHaveBeenCalledWith({ vid: 'v-1', referrer: 'https://shop.example/p?a=1&b=2', feedback: `no at sign\n${FEEDBACK}` });
    // The outer list is the posts and the inner one the pairs of a single post, so this also
    // proves that just one request arrived.
    expect(sandbox.feedback.posts).toEqual([
      [
        ['Feedback[property_id]', 'tessavie'],
        ['Feedback[vid]', 'v-1'],
        ['Feedback[referrer]', 'https://shop.example/p?a=1&b=2'],
        ['Feedback[feedback]', `no at sign\n${FEEDBACK}`],
      ],
    ]);
    // Success takes the form off the screen and leaves the thanks in its place.
    expect(screen.queryByTestId('form-field-email')).toBeNull();

    // A sent form starts empty when opened again.
    open();
    expect(screen.getByRole('dialog', { name: 'Report a Site Issue' })).toBeTruthy();
    expect((screen.getByTestId('form-input-feedback') as HTMLTextAreaElement).value).toBe('');
  });

  it('shows the failure and keeps the values after a failed send, logging no value', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next request fails, so the second send in this test gets through.
    sandbox.feedback.failNext(500);
    render(<CMSFeedback />);
    open();
    type('email', 'jane@example.com');
    type('feedback', FEEDBACK);
    await sendAndAwaitAnswer();
    await screen.findByText('An error has occurred. Please try again later.');
    expect((screen.getByTestId('form-input-email') as HTMLInputElement).value).toBe('jane@example.com');
    expect(error).toHaveBeenCalledTimes(1);
    // The log may name the status but must not hold what the shopper typed.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/jane|Sizes/);
    expect(JSON.stringify(error.mock.calls)).toMatch(/500/);

    // Sent again without typing, which works only because the failed send left both values in the
    // form.
    await sendAndAwaitAnswer();
    await screen.findByText('Thank you for your feedback.');
    expect(screen.queryByText('An error has occurred. Please try again later.')).toBeNull();
    // Two sends but one post: the sandbox does not list the request it was told to fail.
    expect(sandbox.feedback.posts).toHaveLength(1);
  });

  it('sends one request for a second press while the first is under way, missing values as empty texts', async () => {
    render(<CMSFeedback />);
    open();
    type('email', 'jane@example.com');
    type('feedback', 'Nice');
    const answered = nextAnswer();
    send();
    // The first press sets the `pending` flag before its first await, so this one returns without
    // a request even though no answer has come.
    send();
    await act(() => answered);
    await screen.findByText('Thank you for your feedback.');
    await waitFor(() => expect(sandbox.feedback.posts).toHaveLength(1));
    // The fourth pair holds the typed texts and is left out here.
    expect(sandbox.feedback.posts[0]!.slice(0, 3)).toEqual([
      ['Feedback[property_id]', ''],
      ['Feedback[vid]', ''],
      ['Feedback[referrer]', ''],
    ]);
  });

  it('marks empty fields and sends nothing; opening again clears the marks', async () => {
    const onSubmit = vi.fn();
    render(<CMSFeedback onSubmit={onSubmit} />);
    open();
    send();
    expect(messageOf('email')).toBe('Please provide a valid email address');
    expect(messageOf('feedback')).toBe('Please provide feedback about your visit');
    // A submit with invalid fields ends before the record is built, so the callback hears nothing.
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    open();
    // Undefined means no alert in the field; the marks went when the modal was opened again.
    expect(messageOf('email')).toBeUndefined();
    expect(messageOf('feedback')).toBeUndefined();
    expect(sandbox.feedback.posts).toHaveLength(0);
  });
});
