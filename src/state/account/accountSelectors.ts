import type { CommerceTypes, NormalizedOrder } from '../../vtcommerce';
import type { APIResult } from '../APIResult';
import type { AccountRecord, AccountState } from './accountSlice';

type WithAccount = { account: AccountState };

/** A record with the customer's e-mail (empty for a guest) is an account; addresses or cards alone are none yet. */
function isAccount(record: AccountRecord | undefined): record is CommerceTypes.CustomerAccount {
  return record?.email !== undefined;
}

/** The account once read. */
export function getAccount(state: WithAccount): CommerceTypes.CustomerAccount | undefined {
  const record = state.account.data.value;
  return isAccount(record) ? record : undefined;
}

const NO_PAYMENTS: CommerceTypes.PaymentMethod[] = [];

export function getSavedPayments(state: WithAccount): CommerceTypes.PaymentMethod[] {
  return state.account.data.value?.paymentInstruments ?? NO_PAYMENTS;
}

/** Signed in: the account has an e-mail. */
export function getIsLoggedIn(state: WithAccount): boolean {
  return Boolean(getAccount(state)?.email);
}

/** The platform ended the sign-in since the shopper last signed in. */
export function getSignInEnded(state: WithAccount): boolean {
  return state.account.signInEnded;
}

/** The last read of the account failed: the screens cannot tell a signed-in shopper from a guest. */
export function getAccountReadFailed(state: WithAccount): boolean {
  return state.account.readFailed;
}

export function getIsAccountLoading(state: WithAccount): boolean {
  return state.account.data.loading;
}

export function getAccountError(state: WithAccount): unknown {
  return state.account.data.error;
}

const NO_ORDERS: CommerceTypes.Order[] = [];

export function getOrders(state: WithAccount): CommerceTypes.Order[] {
  return state.account.orders.value ?? NO_ORDERS;
}

export function getOrdersLoading(state: WithAccount): boolean {
  return state.account.orders.loading ?? false;
}

/** The failure of the last history load, while the store holds no history. */
export function getOrdersError(state: WithAccount): unknown {
  return state.account.orders.value === undefined ? state.account.orders.error : undefined;
}

export function getOrder(state: WithAccount): APIResult<NormalizedOrder> {
  return state.account.order;
}

const NO_ADDRESSES: CommerceTypes.CustomerAccountAddress[] = [];

export function getAccountAddresses(state: WithAccount): CommerceTypes.CustomerAccountAddress[] {
  return state.account.data.value?.addresses ?? NO_ADDRESSES;
}
