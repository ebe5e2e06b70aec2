/*
 * Tests the account menu through its container and a store, with the account requests answered by
 * fakes and navigation recorded. Each test mounts the menu signed in, presses buttons by their
 * accessible name, then checks the recorded navigation calls, the system hand-offs or the store.
 * The recorder and the fakes are set up again before each test, so a test may replace an answer or
 * a navigation method for itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemHandOffs } from '../../../platform/linking';
import { answerAccountRequests, TEST_ACCOUNT } from '../../../testing/accountTesting';
import { recordNavigation, renderInStore } from '../../../testing/screenTesting';
import { recordingAppStore } from '../../../testing/storeTesting';
import { AccountDetailsContainer } from './AccountDetailsContainer';

const signedIn = { account: { data: { value: TEST_ACCOUNT, loading: false }, orders: {}, order: {} } };

let navigation: ReturnType<typeof recordNavigation>;
let answers: ReturnType<typeof answerAccountRequests>;

beforeEach(() => {
  navigation = recordNavigation('menu-screen');
  answers = answerAccountRequests();
});

const showMenu = () => renderInStore(<AccountDetailsContainer navigator={navigation.navigator} />, recordingAppStore(signedIn));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const callsOf = (method: string) => navigation.stack.calls.filter((call) => call.method === method);

describe('the account menu', () => {
  it.each([
    ['Personal Details', { component: { name: 'PersonalDetails', passProps: {} } }],
    ['Order Tracking', { component: { name: 'MyOrders' } }],
    ['Manage Password', { component: { name: 'ManagePassword' } }],
    ['Address Book', { component: { name: 'AddressBook', passProps: { saveToAccountByDefault: true } } }],
  ])('"%s" pushes its screen', (row, layout) => {
    showMenu();
    press(row);
    // Comparing the whole list checks the layout and also that one press pushes exactly once.
    expect(callsOf('push')).toEqual([{ method: 'push', args: ['menu-screen', layout] }]);
  });

  it('hands the customer-service number to the dialler', async () => {
    showMenu();
    expect(screen.getByText('NEED HELP?')).toBeTruthy();
    press('Contact Us');
    await waitFor(() => expect(systemHandOffs()).toEqual(['tel:+1-212-555-0188']));
  });

  it('signs out once for a double tap, empties the account, keeps the device wishlist, then pops to the root', async () => {
    localStorage.setItem('WISHLIST_ITEMS', '[{"id":"701"}]');
    let poppedWhileSignedOut: boolean | undefined;
    const { store } = showMenu();
    // The replacement reads the store at the moment of the pop, which proves the order: a check
    // made after the pop would pass even if the account were emptied later.
    navigation.stack.popToRoot = vi.fn(async () => {
      poppedWhileSignedOut = store.getState().account.data.value === undefined;
      return 'popped';
    });
    press('Sign Out');
    // The second press comes while the first sign-out is still pending, so it must be dropped.
    press('Sign Out');
    await waitFor(() => expect(navigation.stack.popToRoot).toHaveBeenCalledTimes(1));
    expect(answers.signOut).toHaveBeenCalledTimes(1);
    expect(poppedWhileSignedOut).toBe(true);
    expect(localStorage.getItem('WISHLIST_ITEMS')).toBe('[{"id":"701"}]');
  });

  it('stays, signed in, when the sign-out fails', async () => {
    // The request rejects with false, not an Error, so the failure path must cope with a value
    // that has no message.
    answers.signOut.mockRejectedValue(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = showMenu();
    press('Sign Out');
    // Wait for the log first: before the rejection has been handled, the absence of a pop would
    // prove nothing.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(callsOf('popToRoot')).toEqual([]);
    expect(store.getState().account.data.value).toEqual(TEST_ACCOUNT);
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });
});
