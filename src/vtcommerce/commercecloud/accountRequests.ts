// Paths and answer checks that the account and basket operations of the framework and of the app share.
import type { NetworkResponse } from '../../vtnetwork';
import type * as DW from '../DemandwareTypes';
import type { SessionToken } from '../types/account';

export const OK = 200;
export const NO_CONTENT = 204;

/** A path below the record of the session's customer. */
export function customerPath(below = ''): (token: SessionToken) => string {
  return (token) => `/customers/${encodeURIComponent(token.token.customer_id)}${below}`;
}

export const orderPath = (orderNo: string) => `/orders/${encodeURIComponent(orderNo)}`;
export const basketPath = (basketId: string) => `/baskets/${encodeURIComponent(basketId)}`;

/** The body of an answer with the expected status; an answer with another success status rejects as itself. */
export function expectedBody<T>(answer: NetworkResponse<T>, status = OK): T {
  if (answer.status !== status) throw answer;
  return answer.data;
}

/** The answer's body when it is a record (JSON object); anything else, a page of HTML say, rejects with the failure text. */
export function answerRecord<T extends object>(answer: NetworkResponse<T | ''>, failure: string): T {
  const { data } = answer;
  if (!isRecord(data)) throw new Error(failure);
  return data;
}

export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The orders of a history answer. An answer that counts orders but lists none is no history: it
 * rejects as itself, as does one with another success status than 200.
 */
export function historyOrders(answer: NetworkResponse<DW.OrdersResult | ''>): DW.Order[] {
  const body = answer.data || undefined;
  if (answer.status !== OK || !(body?.total === 0 || body?.data)) throw answer;
  return body.data ?? [];
}
