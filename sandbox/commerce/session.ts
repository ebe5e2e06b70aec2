// What the route modules ask of the commerce platform: its router and the session of a request.
import type { Router, SandboxReply, SandboxRequest } from '../http.ts';
import type { SandboxCustomer } from './customers.ts';
import type { TokenClaims } from './tokens.ts';

export interface Session {
  claims: TokenClaims;
  customer: SandboxCustomer;
}

export type SessionHandler = (session: Session) => SandboxReply | Promise<SandboxReply>;

export interface SessionRouting {
  readonly router: Router;
  /** Runs the handler with the request's session, or answers 401. */
  withSession(request: SandboxRequest, handler: SessionHandler): SandboxReply | Promise<SandboxReply>;
}
