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

export interface AccountState {
  data: APIResult<CommerceTypes.CustomerAccount>;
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
const withData = (state: AccountState, record: Partial<APIResult<CommerceTypes.CustomerAccount>>): AccountState => ({
  ...state,
  data: { ...state.data, ...record },
});

const stopLoading: AccountHandler = (state) => withData(state, { loading: false });

const stopLoadingClearError: AccountHandler = (state) => ({ ...state, data: { ...clearErrorResult(state.data), loading: false } });

/** Lays the carried account members over the account. */
const mergeAccount: AccountHandler = (state, action) =>
  withData(state, { loading: false, value: { ...state.data.value, ...(action.value as object) } as CommerceTypes.CustomerAccount });

const withAccountMember =
  (member: 'addresses' | 'paymentInstruments'): AccountHandler =>
  (state, action) =>
    withData(state, { loading: false, value: { ...state.data.value, [member]: action.value } as CommerceTypes.CustomerAccount });

/** The carried failure's message becomes the error, the account stays. */
const messageError =
  (message: (action: StoreAction) => unknown): AccountHandler =>
  (state, action) =>
    withData(state, { loading: false, error: message(action) });

const paymentFailure = messageError((action) => (action.error as { message?: unknown } | undefined)?.message);

const keepAccount = keepValueOverrides();

export const accountReducer = mapReducersArray<AccountState>(
  [
    asyncReducer<AccountState, 'data'>(accountActions.login, 'data', {
      loading: (state) => ({ ...state, data: loadingAPIResult(), signInEnded: false, readFailed: false }),
      // A sign-in whose reload failed has signed out again: the sign-in form shows its failure.
      error: (state, action) => ({ ...errorReducer('data')(state, action), readFailed: false }),
    }),
    [SIGN_IN_ENDED, () => ({ ...initialAccountState, signInEnded: true })],
    // A failed sign-out leaves the shopper signed in: the account stays.
    asyncReducer<AccountState, 'data'>(accountActions.logout, 'data', { ...keepAccount, success: () => initialAccountState }),
    asyncReducer<AccountState, 'data'>(accountActions.createAccount, 'data', { ...keepAccount, success: stopLoading }),
    asyncReducer<AccountState, 'data'>(accountActions.fetchAccount, 'data', {
      loading: keepAccount.loading,
      success: (state, action) => ({ ...mergeAccount(state, action), readFailed: false }),
      error: (state, action) => ({ ...keepAccount.error(state, action), readFailed: true }),
    }),
    asyncReducer<AccountState, 'data'>(accountActions.editAccount, 'data', {
      ...keepAccount,
      success: mergeAccount,
      // The fail action carries the failure's message as its value.
      error: messageError((action) => action.value),
    }),
    asyncReducer<AccountState, 'data'>(accountActions.fetchSavedAddresses, 'data', {
      ...keepAccount,
      success: withAccountMember('addresses'),
    }),
    // A failed address save leaves its failure in the record, which the saving screen reads.
    asyncReducer<AccountState, 'data'>(accountActions.saveAddress, 'data', { ...keepAccount, success: stopLoading }),
    asyncReducer<AccountState, 'data'>(accountActions.updateAddress, 'data', { ...keepAccount, success: stopLoading }),
    asyncReducer<AccountState, 'data'>(accountActions.fetchSavedPayments, 'data', {
      loading: persistentLoading(),
      success: (state, action) => stopLoadingClearError(withAccountMember('paymentInstruments')(state, action), action),
      error: paymentFailure,
    }),
    asyncReducer<AccountState, 'data'>(accountActions.addSavedPayment, 'data', {
      loading: persistentLoading(),
      success: stopLoadingClearError,
      error: paymentFailure,
    }),
    asyncReducer<AccountState, 'orders'>(accountActions.fetchOrders, 'orders', keepValueOverrides('orders')),
    asyncReducer<AccountState, 'order'>(accountActions.fetchOrder, 'order', {
      // An order that could not be read comes as a done action without one: the record then holds nothing.
      success: (state, action) => ({
        ...state,
        order: isSuccessAction(action) ? successAPIResult(action.value as NormalizedOrder) : emptyAPIResult(),
      }),
      error: (state, action) => ({ ...state, order: errorAPIResult(action.error) }),
    }),
    asyncReducer<AccountState, 'data'>(accountActions.forgotPassword, 'data', { ...keepAccount, success: stopLoadingClearError }),
    asyncReducer<AccountState, 'data'>(accountActions.updatePassword, 'data', { ...keepAccount, success: stopLoading }),
  ],
  initialAccountState,
);
