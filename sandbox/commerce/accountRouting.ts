// Shared steps of the account routes: the own-customer check, request fields and list answers.
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { API_VERSION, faults } from './faults.ts';
import type { Session, SessionRouting } from './session.ts';

type Handler = (session: Session) => SandboxReply | Promise<SandboxReply>;

/** Runs the handler when the path names the session's own customer; another customer is forbidden. */
export function withOwnCustomer(platform: SessionRouting, request: SandboxRequest, customerId: string, handler: Handler) {
  return platform.withSession(request, (session) =>
    session.customer.customer_id === customerId ? handler(session) : faults.forbidden(),
  );
}

export type Fields = Record<string, unknown>;

/** The value as a record of fields, or nothing when it is not one. */
export function asFields(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

export const bodyFields = (request: SandboxRequest) => asFields(request.body);

/** Tells a fault reply from the record that a step made when it accepted the request. */
export const isRefusal = (value: object): value is SandboxReply => 'status' in value;

/** A list answer of the shop API; an empty list has no `data`. */
export function listReply<T>(entries: T[], type: string): SandboxReply {
  const total = entries.length;
  return { status: 200, body: { _v: API_VERSION, _type: type, count: total, total, ...(total ? { data: entries } : {}) } };
}
