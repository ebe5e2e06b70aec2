// @vitest-environment node
// The account operations against a data source that answers on demand.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureStore, createMemorySecureStore } from '../../platform/secure-store';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { strict as assert } from 'node:assert';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { DataSource } from '../../datasource/DataSource';
import * as credentialStore from '../../datasource/credentialStore';
import { CommerceCloudDataSource, type CommerceTypes } from '../../vtcommerce';
import { NetworkClient } from '../../vtnetwork';
import { provideDeviceStorage, recordingAppStore } from '../../testing/storeTesting';
import { answerAccountRequests } from '../../testing/accountTesting';
import * as operations from './accountOperations';
import { getAccount, getIsLoggedIn, getSavedPayments } from './accountSelectors';

/**
 * Expires 1,800,000 ms, that is 30 minutes, after the module loads, so the token is still valid
 * while the tests run.
 */
const token: CommerceTypes.SessionToken = {
  token: { customer_id: 'c1', auth_type: 'registered', authorization: 'Bearer customer' },
  expiresAt: new Date(Date.now() + 1_800_000),
} as CommerceTypes.SessionToken;
const account = { customerId: 'c1', email: 'dana@example.com', login: 'dana@example.com', firstName: 'Dana', lastName: 'Ferreira' };
const card = { id: 'pi1', paymentMethodId: 'CREDIT_CARD', paymentCard: { cardType: 'Visa', numberLastDigits: '1111' } } as CommerceTypes.PaymentMethod;
const registration = { email: 'a@example.com', password: 'x', firstName: 'A', lastName: 'B', phone: '2125550100', gender: 2, month: '4', day: '12' };
/**
 * A failure shaped like a refused request: the HTTP client's own message outside, the platform's
 * fault message in the response body. The two texts differ, so a test can tell which of them an
 * operation passed on.
 */
const serverFault = (message: string) => Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { fault: { message } } } });

// The assertion also narrows the type to the class, and the constant below keeps that type inside
// the callbacks.
assert(commerceDataSource instanceof DataSource);
const appDataSource = commerceDataSource;

let calls: ReturnType<typeof answerAccountRequests>;
// Each test starts with new storage, an empty secure store and new mocks, so credentials
// remembered by one test cannot satisfy another. A test that calls `answerAccountRequests` again
// replaces the answers given here.
beforeEach(() => {
  provideDeviceStorage();
  installSecureStore(createMemorySecureStore());
  installNavigationStack(recordingStack());
  calls = answerAccountRequests();
});

describe('login', () => {
  it('keeps neither the password nor a token of a failed sign-in in the store', async () => {
    const password = 'Refused-Pass-1';
    // A real client makes this failure, because only a genuine request error carries the request
    // with its header and password. Nothing is expected to listen on port 1 of the local machine,
    // so the post fails without a server.
    const refused = await new NetworkClient({ headers: { Authorization: 'Bearer customer' } })
      .post('http://127.0.0.1:1/customers/auth', { type: 'credentials' }, { auth: { username: 'dana@example.com', password } })
      .catch((error: unknown) => error);
    answerAccountRequests({ login: async () => Promise.reject(refused) });
    const { dispatch, state } = recordingAppStore();
    await expect(operations.login(dispatch, 'dana@example.com', password)).resolves.toBe(false);
    expect(state().account.data.error).toMatchObject({ method: 'POST', address: 'http://127.0.0.1:1/customers/auth' });
    // The whole state is searched as text, so a leak into any slice fails the test: the pattern
    // finds the password or the `Bearer` of the header.
    expect(JSON.stringify(state())).not.toMatch(new RegExp(`${password}|Bearer`));
  });

  it('files no account answer of the guest asked for before a sign-in that ended first', async () => {
    const guest = { customerId: 'g1', email: '', addresses: [] };
    // Set when the mocked `fetchAccount` is first called, which makes the promise below; calling
    // it any earlier would fail.
    let answerGuest!: (value: object) => void;
    // Only the first call hangs. The account load that the sign-in itself starts gets the usual
    // answer.
    calls.fetchAccount.mockImplementationOnce(() => new Promise((resolve) => (answerGuest = resolve)) as never);
    // The data source's own sign-in starts the new session; only the platform's answer is given.
    Reflect.deleteProperty(appDataSource, 'login');
    // With the mock gone from the instance, the call goes up the prototype chain to the data
    // source's own `login`, and this stub answers below it.
    vi.spyOn(CommerceCloudDataSource.prototype, 'login').mockResolvedValue(token);
    const { dispatch, state } = recordingAppStore();
    // Not awaited on purpose: the operation takes its session turn at once, before the sign-in
    // begins, and that is what makes its answer out of date later.
    const launchLoad = operations.fetchAccount(dispatch);
    await expect(operations.login(dispatch, 'dana@example.com', 'secret')).resolves.toBe(true);
    // The guest's answer arrives last. Filed, it would overwrite the customer's account and leave
    // an empty e-mail, which the two checks below would show.
    answerGuest(guest);
    await launchLoad;
    expect(getIsLoggedIn(state())).toBe(true);
    expect(getAccount(state())?.email).toBe('dana@example.com');
  });

  it('signs in, keeps token and credentials, and reloads everything of the shopper', async () => {
    const { dispatch, state, types } = recordingAppStore();
    await expect(operations.login(dispatch, 'dana@example.com', 'secret')).resolves.toBe(true);
    expect(calls.login).toHaveBeenCalledWith('dana@example.com', 'secret', { shouldMergeCart: true });
    // Only the first two actions have a fixed order. The reloads run side by side, so their done
    // actions are looked for in any order.
    expect(types().slice(0, 2)).toEqual(['ACCOUNT_LOGIN_START', 'ACCOUNT_LOGIN_DONE']);
    expect(types()).toEqual(expect.arrayContaining(['ACCOUNT_FETCH_ACCOUNT_DONE', 'ACCOUNT_FETCH_ORDERS_DONE', 'WISHLIST_GET_DONE', 'CART_GET_DONE']));
    expect(getIsLoggedIn(state())).toBe(true);
    expect((await credentialStore.getToken())?.token).toEqual(token.token);
    expect(await credentialStore.getEmailPassword()).toEqual({ email: 'dana@example.com', password: 'secret' });
  });

  it('resolves false on refused credentials, storing nothing', async () => {
    const refused = serverFault('Invalid credentials');
    answerAccountRequests({ login: async () => Promise.reject(refused) });
    const { dispatch, actions } = recordingAppStore();
    await expect(operations.login(dispatch, 'dana@example.com', 'wrong')).resolves.toBe(false);
    // The full list is compared: after a refusal there is no done action and no reload starts. The
    // filed error is the plain record of the failure, with status and fault but without the
    // response object.
    expect(actions).toEqual([
      { type: 'ACCOUNT_LOGIN_START' },
      { type: 'ACCOUNT_LOGIN_FAIL', error: { message: refused.message, status: 400, fault: { message: 'Invalid credentials' } } },
    ]);
    expect(await credentialStore.getToken()).toBeUndefined();
  });

  // The platform accepts the sign-in, so the done action is filed first. The rejected account load
  // then fails the joined reloads, and `login` removes what it had stored before filing its fail
  // action.
  it('forgets token and credentials again when the account load fails after the sign-in', async () => {
    const failure = new Error('cannot load account');
    answerAccountRequests({ fetchAccount: async () => Promise.reject(failure) });
    const { dispatch, state, types } = recordingAppStore();
    await expect(operations.login(dispatch, 'dana@example.com', 'secret')).resolves.toBe(false);
    expect(types().filter((type) => type.startsWith('ACCOUNT_LOGIN'))).toEqual(['ACCOUNT_LOGIN_START', 'ACCOUNT_LOGIN_DONE', 'ACCOUNT_LOGIN_FAIL']);
    expect(getIsLoggedIn(state())).toBe(false);
    // Both entries had been written before the reloads started, so finding them empty proves the
    // removal and not merely that nothing was stored.
    expect([await credentialStore.getToken(), await credentialStore.getEmailPassword()]).toEqual([undefined, undefined]);
  });
});

describe('createAccount', () => {
  it('registers, then signs in, and ends with its own done action', async () => {
    const { dispatch, types } = recordingAppStore();
    await operations.createAccount(dispatch, { ...registration, email: 'new@example.com', password: 'secret' });
    expect(calls.login).toHaveBeenCalledWith('new@example.com', 'secret', { shouldMergeCart: true });
    // Only the ends are compared, since the sign-in's own actions and its reloads lie between
    // them.
    expect([types()[0], types().at(-1)]).toEqual(['ACCOUNT_CREATE_ACCOUNT_START', 'ACCOUNT_CREATE_ACCOUNT_DONE']);
  });

  // Has a fault message as well, to show that the status decides: only 400 to 499 lets the message
  // through, so 503 gives undefined.
  const serverFailure = Object.assign(new Error('Request failed with status code 503'), { response: { status: 503, data: { fault: { message: 'The sandbox answers 503 for this request.' } } } });

  it.each([
    ['the platform’s refusal message', serverFault('The e-mail is already registered'), 'The e-mail is already registered'],
    ['nothing for a server failure, whatever its fault says', serverFailure, undefined],
  ])('rejects with %s after its fail action, without signing in', async (_name, failure, reason) => {
    const { login } = answerAccountRequests({ createAccount: async () => Promise.reject(failure) });
    const { dispatch, actions } = recordingAppStore();
    // The rejection is the bare message or undefined, not an Error, hence `toBe` and not
    // `toThrow`.
    await expect(operations.createAccount(dispatch, registration)).rejects.toBe(reason);
    expect(actions).toEqual([{ type: 'ACCOUNT_CREATE_ACCOUNT_START' }, { type: 'ACCOUNT_CREATE_ACCOUNT_FAIL' }]);
    expect(login).not.toHaveBeenCalled();
  });

  // An error without a response has no status, so `createAccount` cannot know whether the account
  // exists and tries the sign-in with the form's e-mail and password.
  it('with the answer lost, signs in to tell: made when the sign-in works, failed with nothing when it does not', async () => {
    const { login } = answerAccountRequests({ createAccount: async () => Promise.reject(new Error('Network Error')) });
    const made = recordingAppStore();
    await operations.createAccount(made.dispatch, registration);
    expect(login).toHaveBeenCalledWith(registration.email, registration.password, { shouldMergeCart: true });
    expect([made.types().at(-1), getIsLoggedIn(made.state())]).toEqual(['ACCOUNT_CREATE_ACCOUNT_DONE', true]);

    // Now the sign-in is refused too, which counts as no account made. The lost answer has no
    // status, so the rejection carries nothing.
    login.mockRejectedValue(new Error('Request failed with status code 401'));
    const notMade = recordingAppStore();
    await expect(operations.createAccount(notMade.dispatch, registration)).rejects.toBeUndefined();
    expect([notMade.types().at(-1), getIsLoggedIn(notMade.state())]).toEqual(['ACCOUNT_CREATE_ACCOUNT_FAIL', false]);
  });
});

describe('personal details and password', () => {
  it('resolves true without a call when nothing changed, and false with the message on failure', async () => {
    const { dispatch, state, types } = recordingAppStore();
    // An empty record returns before the start action, which is why no action is recorded.
    await expect(operations.editAccount(dispatch, 'c1', {})).resolves.toBe(true);
    expect(types()).toEqual([]);
    answerAccountRequests({ editAccountDetails: async () => Promise.reject(new Error('Bad phone')) });
    await expect(operations.editAccount(dispatch, 'c1', { phoneHome: 'x' })).resolves.toBe(false);
    // This operation files the bare message, unlike `login`, which files a record with message and
    // status.
    expect(state().account.data.error).toBe('Bad phone');
  });

  it('counts a change whose answer is lost as made only when the account read again holds it', async () => {
    const { dispatch, state } = recordingAppStore();
    // Months count from 0 in `Date`, so 4 is May and the date matches the account's `1990-05-14`.
    const changes = { lastName: 'Reyes', birthday: new Date(1990, 4, 14) };
    // The account read again holds the birthday but still the old last name. One of two changes is
    // not enough, so the answer is false; the second account below holds both.
    answerAccountRequests({ editAccountDetails: async () => Promise.reject(new Error('Network Error')), fetchAccount: async () => ({ ...account, birthday: '1990-05-14' }) });
    await expect(operations.editAccount(dispatch, 'c1', changes)).resolves.toBe(false);
    answerAccountRequests({ editAccountDetails: async () => Promise.reject(new Error('Network Error')), fetchAccount: async () => ({ ...account, lastName: 'Reyes', birthday: '1990-05-14' }) });
    await expect(operations.editAccount(dispatch, 'c1', changes)).resolves.toBe(true);
    expect(getAccount(state())).toMatchObject({ lastName: 'Reyes' });
  });

  it('remembers a changed e-mail with the remembered password', async () => {
    // Stored first because `editAccount` only updates credentials that are already remembered. A
    // change of name leaves them alone; a change of e-mail rewrites them with the old password.
    await credentialStore.setEmailPassword('dana@example.com', 'secret-1');
    const { dispatch } = recordingAppStore();
    await expect(operations.editAccount(dispatch, 'c1', { lastName: 'Reyes' })).resolves.toBe(true);
    expect((await credentialStore.getEmailPassword())?.email).toBe('dana@example.com');
    await expect(operations.editAccount(dispatch, 'c1', { email: 'dana.r@example.com' })).resolves.toBe(true);
    expect(await credentialStore.getEmailPassword()).toEqual({ email: 'dana.r@example.com', password: 'secret-1' });
  });

  it('remembers the new password after an accepted change, and only then', async () => {
    await credentialStore.setEmailPassword('dana@example.com', 'old');
    const { dispatch } = recordingAppStore();
    // A refusal here is a resolved false, not a rejection, so the operation must look at the value
    // before it replaces the remembered password.
    answerAccountRequests({ updatePassword: async () => false });
    await expect(operations.updatePassword(dispatch, 'old', 'refused')).resolves.toBe(false);
    expect((await credentialStore.getEmailPassword())?.password).toBe('old');
    answerAccountRequests();
    await expect(operations.updatePassword(dispatch, 'old', 'new')).resolves.toBe(true);
    expect(await credentialStore.getEmailPassword()).toEqual({ email: 'dana@example.com', password: 'new' });
  });

  it('rejects a failed password reset with the key of the common error text', async () => {
    answerAccountRequests({ forgotPassword: async () => Promise.reject(new Error('offline')) });
    const { dispatch, types } = recordingAppStore();
    // The original message, `offline`, is replaced by a text key for the screen to look up.
    await expect(operations.forgotPassword(dispatch, 'dana@example.com')).rejects.toThrow('errors.common');
    expect(types()).toEqual(['ACCOUNT_FORGOT_PASSWORD_START', 'ACCOUNT_FORGOT_PASSWORD_FAIL']);
  });
});

describe('addresses and cards', () => {
  it('never passes the security code on, and ends an add with its done action when the reload fails', async () => {
    // The change succeeds and only the reload fails. `fetchSavedPayments` swallows its own
    // failure, so the add still ends as done; a failed address reload behaves differently, as
    // tested further down.
    const calls = answerAccountRequests({ fetchSavedPayments: async () => Promise.reject(new Error('offline')) });
    const { dispatch, types } = recordingAppStore();
    await operations.addSavedPayment(dispatch, { paymentMethodId: 'CREDIT_CARD', paymentCard: { number: '4111111111111111', securityCode: '123' } });
    expect(calls.addSavedPayment).toHaveBeenCalledWith({ paymentMethodId: 'CREDIT_CARD', paymentCard: { number: '4111111111111111' } });
    expect(types()).toEqual(['ACCOUNT_ADD_PAYMENT_START', 'ACCOUNT_FETCH_PAYMENTS_START', 'ACCOUNT_FETCH_PAYMENTS_FAIL', 'ACCOUNT_ADD_PAYMENT_DONE']);
  });

  const address = { id: 'Home', oldId: 'Home' } as operations.AddressFormValues & CommerceTypes.CustomerAddress;
  // Each row gives the operation, the request to break and a call with a store of its own, so the
  // successful run leaves nothing behind for the failing one.
  it.each([
    ['saveCustomerAddress', 'addSavedAddress', () => operations.saveCustomerAddress(recordingAppStore().dispatch, address)],
    ['updateAccountAddress', 'updateSavedAddress', () => operations.updateAccountAddress(recordingAppStore().dispatch, address, 'c1')],
    ['addSavedPayment', 'addSavedPayment', () => operations.addSavedPayment(recordingAppStore().dispatch, { paymentMethodId: 'CREDIT_CARD', paymentCard: {} })],
    ['deleteSavedPayment', 'deleteSavedPayment', () => operations.deleteSavedPayment(recordingAppStore().dispatch, 'pi1')],
  ])('%s answers true once done and false when %s fails, never rejecting', async (_operation, request, run) => {
    // Keeps the test output quiet: the address operations log their failures, while the card
    // operations answer false without logging.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(run()).resolves.toBe(true);
    answerAccountRequests({ [request]: async () => Promise.reject(new Error('Request failed with status code 400')) });
    await expect(run()).resolves.toBe(false);
  });

  // A function, so each request gets its own rejection at the moment it is called. Without a
  // response on the error, the change may have been made.
  const lostAnswer = () => Promise.reject(new Error('Network Error'));
  // The id differs from `oldId`, so for the update this is also a renamed address.
  const typed = { id: 'Studio', oldId: 'Home', firstName: 'Ada', lastName: 'Okafor', address1: '12 Lantern Row', city: 'Brookfield', postalCode: '06804' };
  it.each([
    ['saveCustomerAddress', 'addSavedAddress', (dispatch: never) => operations.saveCustomerAddress(dispatch, typed as never)],
    ['updateAccountAddress', 'updateSavedAddress', (dispatch: never) => operations.updateAccountAddress(dispatch, typed as never, 'c1')],
  ])('%s whose answer is lost answers true only when the addresses read again hold the address', async (_operation, request, run) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, state } = recordingAppStore();
    // The address read again has another city, Danbury for Brookfield, so the change does not
    // count as made and its original failure stands.
    answerAccountRequests({ [request]: lostAnswer, fetchSavedAddresses: async () => [{ ...typed, city: 'Danbury' }] });
    await expect(run(dispatch as never)).resolves.toBe(false);
    answerAccountRequests({ [request]: lostAnswer, fetchSavedAddresses: async () => [typed] });
    await expect(run(dispatch as never)).resolves.toBe(true);
    expect(state().account.data).toMatchObject({ loading: false, value: { addresses: [typed] } });
    // The first run filed a failure in the same store. `toMatchObject` ignores extra fields, so
    // that the error is gone needs a check of its own.
    expect(state().account.data.error).toBeUndefined();
  });

  // The address reload rejects where the card reload does not, so the operation answers false
  // although the change itself was accepted. The reload's fail comes first because the operation
  // only then learns of it.
  it.each([
    ['saveCustomerAddress', 'ADD_ADDRESSES', (dispatch: never) => operations.saveCustomerAddress(dispatch, typed as never)],
    ['updateAccountAddress', 'UPDATE_ADDRESS', (dispatch: never) => operations.updateAccountAddress(dispatch, typed as never, 'c1')],
  ])('%s whose reload fails files the reload’s fail before its own', async (_operation, type, run) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerAccountRequests({ fetchSavedAddresses: async () => Promise.reject(new Error('offline')) });
    const { dispatch, types } = recordingAppStore();
    await expect(run(dispatch as never)).resolves.toBe(false);
    expect(types()).toEqual([`ACCOUNT_${type}_START`, 'ACCOUNT_FETCH_ADDRESSES_START', 'ACCOUNT_FETCH_ADDRESSES_FAIL', `ACCOUNT_${type}_FAIL`]);
  });

  it('rejects a failed address delete, logs it and reloads nothing', async () => {
    const failure = new Error('offline');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerAccountRequests({ deleteSavedAddress: async () => Promise.reject(failure) });
    const { dispatch, types } = recordingAppStore();
    // The very same error must come through: the operation logs it and throws it on, unlike the
    // other address operations, which answer false.
    await expect(operations.deleteSavedAddress(dispatch, 'home')).rejects.toBe(failure);
    expect(types()).toEqual(['ACCOUNT_DELETE_ADDRESS_START', 'ACCOUNT_DELETE_ADDRESS_FAIL']);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('logout', () => {
  it('empties the account and loads a new guest basket', async () => {
    answerAccountRequests({ fetchSavedPayments: async () => [card] });
    const { dispatch, state, types } = recordingAppStore();
    // Fills the account and the cards first, so that the sign-out has something to empty.
    await operations.fetchAccount(dispatch);
    await operations.fetchSavedPayments(dispatch);
    expect(getSavedPayments(state())).toEqual([card]);
    await operations.logout(dispatch);
    // The basket load starts only after the sign-out is done, so the basket is the new guest's.
    // The last four actions leave out the loads made above.
    expect(types().slice(-4)).toEqual(['ACCOUNT_LOGOUT_START', 'ACCOUNT_LOGOUT_DONE', 'CART_GET_START', 'CART_GET_DONE']);
    // Compared with the slice of a new store, so any field that survives the sign-out fails the
    // test, not just the account itself.
    expect(state().account).toEqual(recordingAppStore().state().account);
    expect(getAccount(state())).toBeUndefined();
  });

  it('rejects with the failure and keeps the basket when signing out fails', async () => {
    const failure = new Error('keychain locked');
    answerAccountRequests({ signOut: async () => Promise.reject(failure) });
    const { dispatch, state, types } = recordingAppStore();
    await expect(operations.logout(dispatch)).rejects.toBe(failure);
    // No `CART_GET_START` follows: the rejected sign-out ends `logout` before the basket load,
    // which is how the basket is kept.
    expect(types()).toEqual(['ACCOUNT_LOGOUT_START', 'ACCOUNT_LOGOUT_FAIL']);
    expect(state().account.data).toEqual({ loading: false, error: { message: 'keychain locked' } });
  });
});
