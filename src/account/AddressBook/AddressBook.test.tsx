/*
 * Checks the address book's list, deletion and editing against mocked account requests and a
 * recorded navigator. `showBook` renders the screen with an account in the store and returns the
 * mocks, which a test may change midway to alter the next answer. Editing opens a modal that isn't
 * rendered here; the tests take its props from the recorded navigation and call `onSave`
 * themselves, as the form would.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressFormModalProps } from '../../shell/base/screenParams';
import { answerAccountRequests, TEST_ACCOUNT } from '../../testing/accountTesting';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { AddressBook } from './AddressBook';
import { screenProps } from '../../testing/screenProps';

/**
 * Lower case on purpose: the row is expected to show "210 mercer street" as "210 Mercer Street".
 */
const HOME = { id: 'Home', fullName: 'dana ferreira', address1: '210 mercer street', city: 'new york', stateCode: 'NY', postalCode: '10012', preferred: true };
const WORK = { id: 'Work', fullName: 'Dana Ferreira', address1: '55 Water Street', city: 'New York', stateCode: 'NY', postalCode: '10041', preferred: false };
/**
 * The id is the address's name, so renaming changes it; `oldId` carries the name under which the
 * address is still saved.
 */
const CHANGED = { ...WORK, id: 'Work 2', oldId: 'Work' };

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation('book-screen');
});

/**
 * Keeps a deletion pending until the test settles it, so the spinner can be examined in between.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Overrides replace single answers. The account holds the same two addresses as the mocked read,
 * so the list agrees whether it comes from the store or from the request.
 */
function showBook(overrides: Parameters<typeof answerAccountRequests>[0] = {}, account: object = { ...TEST_ACCOUNT, addresses: [HOME, WORK] }) {
  const answers = answerAccountRequests({ fetchSavedAddresses: async () => [HOME, WORK], ...overrides });
  const props = screenProps('AddressBook', { saveToAccountByDefault: true }, navigation.navigator);
  renderInStore(<AddressBook {...props} />, recordingAppStore({ account: { data: { value: account, loading: false }, orders: {}, order: {} } }));
  return answers;
}

/**
 * Limits queries to one address, since every row has buttons of the same name.
 */
const row = async (id: string) => within(await screen.findByTestId(`address-${id}`));
/**
 * Reads the props of the latest modal from its layout's first stack child. Without a modal shown
 * before, the `!` doesn't help and this throws.
 */
const modalProps = () => {
  const call = navigation.stack.calls.findLast((recorded) => recorded.method === 'showModal');
  return (call!.args[0] as { stack: { children: [{ component: { passProps: AddressFormModalProps } }] } }).stack.children[0].component.passProps;
};

describe('AddressBook', () => {
  it('marks the preferred address and spins only the Delete of the address being deleted, which takes no second press', async () => {
    const deletion = deferred();
    const answers = showBook({ deleteSavedAddress: () => deletion.promise });
    expect((await row('Home')).getByText('PREFERRED')).toBeTruthy();
    expect((await row('Work')).queryByText('PREFERRED')).toBeNull();
    expect((await row('Home')).getByText('210 Mercer Street')).toBeTruthy();
    fireEvent.click((await row('Work')).getByRole('button', { name: 'Delete' }));
    // Pressed while the first deletion is still pending, so it must not send another.
    fireEvent.click((await row('Work')).getByRole('button', { name: 'Delete' }));
    expect(await within(screen.getByTestId('address-Work')).findByTestId('pill-button-spinner')).toBeTruthy();
    expect((await row('Home')).queryByTestId('pill-button-spinner')).toBeNull();
    expect(answers.deleteSavedAddress).toHaveBeenCalledTimes(1);
    // Set before the deletion resolves, so that a read following it already finds the address
    // gone.
    answers.fetchSavedAddresses.mockImplementation(async () => [HOME]);
    deletion.resolve();
    await waitFor(() => expect(screen.queryByTestId('address-Work')).toBeNull());
  });

  it('keeps the row and shows the banner when a deletion fails, and Delete stops spinning and can be pressed again', async () => {
    // Keeps the expected failure's error output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers = showBook({ deleteSavedAddress: () => Promise.reject(new Error('Request failed with status code 500')) });
    fireEvent.click((await row('Work')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.getByTestId('address-Work')).toBeTruthy();
    // The spinner's end is checked before the second press, because a pending deletion takes no
    // further press.
    expect((await row('Work')).queryByTestId('pill-button-spinner')).toBeNull();
    fireEvent.click((await row('Work')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(answers.deleteSavedAddress).toHaveBeenCalledTimes(2));
  });

  it('changes an address under its old name for the account\'s customer, and a refused change rejects with an error toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers = showBook({ updateSavedAddress: async () => undefined });
    fireEvent.click((await row('Work')).getByRole('button', { name: 'Edit' }));
    expect(modalProps()).toMatchObject({ address: WORK, enableToggleSaveToAccount: false, addressIsPreferred: false });
    // Called directly in place of the form's save button; awaiting it also shows that a successful
    // change resolves.
    await modalProps().onSave(CHANGED as never, false);
    // The changed address is sent with its old name, and the customer id beside it comes from the
    // account.
    expect(answers.updateSavedAddress).toHaveBeenCalledWith(CHANGED, 'c1');

    answers.updateSavedAddress!.mockRejectedValue(new Error('Request failed with status code 400'));
    // The caller gets the common message and not the request's own "status code 400". The
    // rejection matters as well as the toast, as it tells the form that nothing was saved.
    await expect(modalProps().onSave(CHANGED as never, false)).rejects.toThrow('Something went wrong, please try again later');
    // Searches the serialized arguments, so the check doesn't depend on where in the overlay's
    // layout the type sits.
    expect(navigation.stack.calls.some((call) => call.method === 'showOverlay' && JSON.stringify(call.args).includes('"type":"error"'))).toBe(true);
  });

  it('never sends a change for no customer', async () => {
    // This account has an e-mail and an address but no customer id, so the Edit button is there
    // and only the save can fail.
    const answers = showBook({ updateSavedAddress: async () => undefined }, { email: 'x@example.com', addresses: [WORK] });
    fireEvent.click((await row('Work')).getByRole('button', { name: 'Edit' }));
    // The mocked request would succeed if called, so the rejection must arise before anything is
    // sent.
    await expect(modalProps().onSave(CHANGED as never, true)).rejects.toThrow();
    expect(answers.updateSavedAddress).not.toHaveBeenCalled();
  });
});
