// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import type { StoreAction } from '../actionTypes';
import { accountActions as types } from '../actionTables';
import {
  getAccount,
  getAccountError,
  getAccountReadFailed,
  getIsAccountLoading,
  getIsLoggedIn,
  getOrder,
  getOrders,
  getOrdersLoading,
  getSavedPayments,
  getSignInEnded,
} from './accountSelectors';
import { accountReducer, SIGN_IN_ENDED, type AccountState } from './accountSlice';

/**
 * The non-empty email makes this record count as signed in. The lists and the last name start
 * empty, so a row that lays new values over the record shows exactly which member changed.
 */
const account: CommerceTypes.CustomerAccount = { email: 'dana@example.com', login: 'dana@example.com', firstName: 'Dana', lastName: '', addresses: [], paymentInstruments: [] };
/**
 * Built through the reducer from no state, so it is the initial state with this account as its
 * value. The tests share this one object, which works because the handlers return copies instead
 * of changing the state they get.
 */
const signedIn: AccountState = accountReducer(undefined, { type: types.fetchAccount.done, value: account });
const failure = new Error('offline');
/**
 * Feeds each result into the next action, starting from the signed-in state unless told otherwise.
 * An empty list gives back the starting state itself.
 */
const run = (actions: StoreAction[], from = signedIn) => actions.reduce(accountReducer, from);

describe('account slice', () => {
  it('reads as signed out with empty lists before anything is loaded', () => {
    // Inside this test the name means the slice's state and hides the customer record above. No
    // handler is listed for this type, so the initial state comes back.
    const account = accountReducer(undefined, { type: '@@INIT' });
    const state = { account };
    expect([getAccount(state), getSavedPayments(state), getIsLoggedIn(state), getOrders(state), getOrdersLoading(state)]).toEqual([
      undefined,
      [],
      false,
      [],
      false,
    ]);
    // An empty e-mail is a guest: getAccount still returns the record, since '' is not undefined,
    // but Boolean('') makes the shopper signed out.
    expect(getIsLoggedIn({ account: run([], accountReducer(account, { type: types.fetchAccount.done, value: { email: '' } })) })).toBe(false);
  });

  // Every row starts signed in and states the whole expected record, so a leftover value or error
  // fails it. The error's source differs by action: an account load stores the Error itself, an
  // edit the action's value, and a card load the Error's message, here 'offline'. A finished
  // sign-in is still loading, because its done action leaves the flag to later actions.
  it.each<[string, StoreAction[], object]>([
    ['a sign-in start drops the account', [{ type: types.login.start }], { loading: true }],
    ['a sign-in done changes nothing', [{ type: types.login.start }, { type: types.login.done }], { loading: true }],
    ['a sign-in failure', [{ type: types.login.fail, error: failure }], { loading: false, error: failure }],
    [
      'a failed sign-out keeps the account, signed in, with its error',
      [{ type: types.logout.start }, { type: types.logout.fail, error: false }],
      { loading: false, value: account, error: false },
    ],
    [
      'an account load merges over the account',
      [{ type: types.fetchAccount.start }, { type: types.fetchAccount.done, value: { lastName: 'Ferreira' } }],
      { loading: false, value: { ...account, lastName: 'Ferreira' } },
    ],
    ['a failed account load keeps the account', [{ type: types.fetchAccount.fail, error: failure }], { loading: false, value: account, error: failure }],
    ['a failed edit keeps its message as the error', [{ type: types.editAccount.fail, value: 'Bad e-mail' }], { loading: false, value: account, error: 'Bad e-mail' }],
    [
      'loaded addresses replace the account’s',
      [{ type: types.fetchSavedAddresses.start }, { type: types.fetchSavedAddresses.done, value: [{ id: 'home' }] }],
      { loading: false, value: { ...account, addresses: [{ id: 'home' }] } },
    ],
    [
      'loaded cards replace the account’s, as a success',
      [{ type: types.fetchSavedPayments.fail, error: failure }, { type: types.fetchSavedPayments.done, value: [{ id: 'card' }] }],
      { loading: false, value: { ...account, paymentInstruments: [{ id: 'card' }] } },
    ],
    ['a failed card load keeps its message', [{ type: types.fetchSavedPayments.fail, error: failure }], { loading: false, value: account, error: 'offline' }],
    ['a registration failure carries no error', [{ type: types.createAccount.start }, { type: types.createAccount.fail }], { loading: false, value: account }],
    ['a password reset clears the error', [{ type: types.fetchAccount.fail, error: failure }, { type: types.forgotPassword.done }], { loading: false, value: account }],
  ])('%s', (_name, actions, data) => {
    // toEqual treats a member set to undefined as absent, so the registration row passes whether
    // error is missing or undefined.
    expect(run(actions).data).toEqual(data);
  });

  it('returns to its initial state after a sign-out', () => {
    // Orders are loaded first so that the reset has something outside the account record to drop.
    const withOrders = run([{ type: types.fetchOrders.done, value: [{ orderId: '1' }] }, { type: types.logout.start }]);
    expect(getIsAccountLoading({ account: withOrders })).toBe(true);
    // The carried true is not stored: success swaps in the initial state whole, so a field added
    // to the slice is reset too.
    expect(accountReducer(withOrders, { type: types.logout.done, value: true })).toEqual(accountReducer(undefined, { type: '@@INIT' }));
  });

  it('signs out when the platform ends the sign-in, and remembers that until the next sign-in starts', () => {
    const ended = run([{ type: SIGN_IN_ENDED }]);
    expect([getIsLoggedIn({ account: ended }), getSignInEnded({ account: ended })]).toEqual([false, true]);
    // The flag drops at the start of a sign-in, before its outcome is known.
    expect(getSignInEnded({ account: run([{ type: types.login.start }], ended) })).toBe(false);
  });

  // In the last row readFailed goes false, true, false: the sign-in's own failure comes last and
  // clears what the reload's failure set.
  it.each<[string, StoreAction[], boolean]>([
    ['a failed account read', [{ type: types.fetchAccount.fail, error: failure }], true],
    ['a read that works after it', [{ type: types.fetchAccount.fail, error: failure }, { type: types.fetchAccount.done, value: account }], false],
    ['a sign-in whose reload failed', [{ type: types.login.start }, { type: types.fetchAccount.fail, error: failure }, { type: types.login.fail, error: failure }], false],
  ])('tells whether the account read failed after %s', (_name, actions, failed) => {
    expect(getAccountReadFailed({ account: run(actions, accountReducer(undefined, { type: '@@INIT' })) })).toBe(failed);
  });

  it('keeps the order history while it reloads, and one order at a time', () => {
    // The two starts differ: orders keep their value while loading, whereas a single order is
    // replaced, so an earlier order never shows under a new request.
    const state = run([
      { type: types.fetchOrders.done, value: [{ orderId: '1' }] },
      { type: types.fetchOrders.start },
      { type: types.fetchOrder.done, value: { orderId: '1' } },
      { type: types.fetchOrder.start },
    ]);
    expect([getOrders({ account: state }), getOrdersLoading({ account: state }), getOrder({ account: state })]).toEqual([
      [{ orderId: '1' }],
      true,
      { loading: true },
    ]);
    // A done action without a value empties the record. toStrictEqual also rejects a value key
    // that is present but undefined.
    expect(accountReducer(state, { type: types.fetchOrder.done }).order).toStrictEqual({ loading: false });
    // An order's failure goes into its own record, so the account's error stays unset.
    expect(getAccountError({ account: accountReducer(state, { type: types.fetchOrder.fail, error: failure }) })).toBeUndefined();
  });
});
