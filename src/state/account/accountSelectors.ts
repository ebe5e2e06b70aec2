import type { CommerceTypes, NormalizedOrder } from '../../vtcommerce';
import type { APIResult } from '../APIResult';
import type { AccountState } from './accountSlice';

type WithAccount = { account: AccountState };

export function getAccount(state: WithAccount): CommerceTypes.CustomerAccount | undefined {
  return state.account.data.value;
}

export function getSavedPayments(state: WithAccount): CommerceTypes.PaymentMethod[] {
  return getAccount(state)?.paymentInstruments ?? [];
}

/** Signed in: the account has an e-mail. */
export function getIsLoggedIn(state: WithAccount): boolean {
  return Boolean(getAccount(state)?.email);
}

export function getIsAccountLoading(state: WithAccount): boolean {
  return state.account.data.loading;
}

export function getAccountError(state: WithAccount): unknown {
  return state.account.data.error;
}

export function getOrders(state: WithAccount): CommerceTypes.Order[] {
  return state.account.orders.value ?? [];
}

export function getOrdersLoading(state: WithAccount): boolean {
  return state.account.orders.loading ?? false;
}

export function getOrder(state: WithAccount): APIResult<NormalizedOrder> {
  return state.account.order;
}
