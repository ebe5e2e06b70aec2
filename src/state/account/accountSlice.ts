// The shopper's account as the store keeps it. `data` has one loading flag for every account operation.
import type { CommerceTypes, NormalizedOrder } from '../../vtcommerce';
import {
  clearErrorResult,
  emptyAPIResult,
  errorAPIResult,
  isSuccessAction,
  loadingAPIResult,
  successAPIResult,
  type APIResult,
} from '../APIResult';
import type { StoreAction } from '../actionTypes';
import { accountActions } from '../actionTables';
import type { Handler } from '../handlers';
import { errorReducer, persistentLoading } from '../handlers';
import { asyncReducer, keepValueOverrides, mapReducersArray } from '../reducerTables';

/** The account once read, with the saved addresses and cards laid over it; those may come before the account. */
export type AccountRecord = Partial<CommerceTypes.CustomerAccount>;

export interface AccountState {
  data: APIResult<AccountRecord>;
  /** The platform ended the shopper's sign-in, and the shopper has not signed in since. */
  signInEnded: boolean;
  /** The last read of the account failed, so whether the shopper is signed in is not known. */
  readFailed: boolean;
  orders: APIResult<CommerceTypes.Order[]>;
  /** The one order last asked for. */
  order: APIResult<NormalizedOrder>;
}

type AccountHandler = Handler<AccountState>;

/** The platform ended the sign-in: the shopper goes on as a guest. */
export const SIGN_IN_ENDED = 'ACCOUNT_SIGN_IN_ENDED';

const initialAccountState: AccountState = {
  data: emptyAPIResult(),
  signInEnded: false,
  readFailed: false,
  orders: emptyAPIResult(),
  order: emptyAPIResult(),
};

/** `data` with the given members laid over its record. */
const withData = (state: AccountState, record: Partial<APIResult<AccountRecord>>): AccountState => ({
  ...state,
  data: { ...state.data, ...record },
});

const stopLoading: AccountHandler = (state) => withData(state, { loading: false });

const stopLoadingClearError: AccountHandler = (state) => ({ ...state, data: { ...clearErrorResult(state.data), loading: false } });

/** Lays the carried account members over the account. */
const mergeAccount: Handler<AccountState, AccountRecord> = (state, action) =>
  withData(state, { loading: false, value: { ...state.data.value, ...action.value } });

const withAddresses: Handler<AccountState, CommerceTypes.CustomerAccountAddress[]> = (state, action) =>
  withData(state, { loading: false, value: { ...state.data.value, addresses: action.value } });

const withPaymentInstruments: Handler<AccountState, CommerceTypes.PaymentMethod[]> = (state, action) =>
  withData(state, { loading: false, value: { ...state.data.value, paymentInstruments: action.value } });

/** The carried failure's message becomes the error, the account stays. */
const messageError =
  (message: (action: StoreAction) => unknown): AccountHandler =>
  (state, action) =>
    withData(state, { loading: false, error: message(action) });

const paymentFailure = messageError((action) => (action.error as { message?: unknown } | undefined)?.message);

const keepAccount = keepValueOverrides();

export const accountReducer = mapReducersArray<AccountState>(
  [
    asyncReducer(accountActions.login, 'data', {
      loading: (state) => ({ ...state, data: loadingAPIResult(), signInEnded: false, readFailed: false }),
      // A sign-in whose reload failed has signed out again: the sign-in form shows its failure.
      error: (state, action) => ({ ...errorReducer('data')(state, action), readFailed: false }),
    }),
    [SIGN_IN_ENDED, () => ({ ...initialAccountState, signInEnded: true })],
    // A failed sign-out leaves the shopper signed in: the account stays.
    asyncReducer(accountActions.logout, 'data', { ...keepAccount, success: () => initialAccountState }),
    asyncReducer(accountActions.createAccount, 'data', { ...keepAccount, success: stopLoading }),
    asyncReducer(accountActions.fetchAccount, 'data', {
      loading: keepAccount.loading,
      success: (state, action) => ({ ...mergeAccount(state, action), readFailed: false }),
      error: (state, action) => ({ ...keepAccount.error(state, action), readFailed: true }),
    }),
    asyncReducer(accountActions.editAccount, 'data', {
      ...keepAccount,
      success: mergeAccount,
      // The fail action carries the failure's message as its value.
      error: messageError((action) => action.value),
    }),
    asyncReducer(accountActions.fetchSavedAddresses, 'data', {
      ...keepAccount,
      success: withAddresses,
    }),
    // A failed address save leaves its failure in the record, which the saving screen reads.
    asyncReducer(accountActions.saveAddress, 'data', { ...keepAccount, success: stopLoading }),
    asyncReducer(accountActions.updateAddress, 'data', { ...keepAccount, success: stopLoading }),
    asyncReducer(accountActions.fetchSavedPayments, 'data', {
      loading: persistentLoading(),
      success: (state, action) => stopLoadingClearError(withPaymentInstruments(state, action), action),
      error: paymentFailure,
    }),
    asyncReducer(accountActions.addSavedPayment, 'data', {
      loading: persistentLoading(),
      success: stopLoadingClearError,
      error: paymentFailure,
    }),
    asyncReducer(accountActions.fetchOrders, 'orders', keepValueOverrides('orders')),
    asyncReducer(accountActions.fetchOrder, 'order', {
      // An order that could not be read comes as a done action without one: the record then holds nothing.
      success: (state, action) => ({
        ...state,
        order: isSuccessAction(action) ? successAPIResult(action.value) : emptyAPIResult(),
      }),
      error: (state, action) => ({ ...state, order: errorAPIResult(action.error) }),
    }),
    asyncReducer(accountActions.forgotPassword, 'data', { ...keepAccount, success: stopLoadingClearError }),
    asyncReducer(accountActions.updatePassword, 'data', { ...keepAccount, success: stopLoading }),
  ],
  initialAccountState,
);
