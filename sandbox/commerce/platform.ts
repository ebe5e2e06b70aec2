// The sandbox's commerce platform: the shop API under /s/{site}/dw/shop/{version}, with its state.
import { randomUUID } from 'node:crypto';
import { keepLatest, Router, type SandboxReply, type SandboxRequest } from '../http.ts';
import { OrderStore } from './basketOrders.ts';
import { BasketStore } from './baskets.ts';
import { CustomerStore, type SandboxCustomer } from './customers.ts';
import { faults } from './faults.ts';
import { maskAuthorization, redactSecrets } from './requestLog.ts';
import { seededOrders } from './seededShopper.ts';
import type { Session, SessionHandler, SessionRouting } from './session.ts';
import { bearerToken, TokenIssuer, type TokenClaims } from './tokens.ts';

export type { Session } from './session.ts';

export interface PlatformOptions {
  /** Client ids the shop API accepts in x-dw-client-id. */
  clientIds: string[];
  /** Lifetime of new session tokens, read at each issue so tests can shorten it. */
  tokenLifetimeSeconds?: number;
}

/** A request as the platform received it, for tests that check what was sent. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The query text as sent, without "?". */
  query: string;
  headers: SandboxRequest['headers'];
  body: unknown;
}

const REQUEST_LOG_LIMIT = 500;

export class CommercePlatform implements SessionRouting {
  readonly customers = new CustomerStore();
  readonly baskets = new BasketStore();
  readonly orders = new OrderStore();
  /** The latest requests, oldest first. */
  readonly requests: ReceivedRequest[] = [];
  readonly tokens: TokenIssuer;
  /** Storefront session cookies: the session id names the customer and the token that opened it. */
  readonly storefrontSessions = new Map<string, { customerId: string; tokenId: string }>();
  readonly router = new Router();
  tokenLifetimeSeconds: number;

  constructor(private readonly options: PlatformOptions) {
    this.tokenLifetimeSeconds = options.tokenLifetimeSeconds ?? 1800;
    this.tokens = new TokenIssuer(() => this.tokenLifetimeSeconds);
    for (const order of seededOrders(this.customers.seededShopper)) this.orders.add(order);
  }

  /** The session of the request's bearer token, if it is valid. */
  session(request: SandboxRequest): Session | undefined {
    const token = bearerToken(request.headers.authorization);
    const claims = token ? this.tokens.verify(token) : undefined;
    const customer = claims ? this.customers.get(claims.sub) : undefined;
    return claims && customer ? { claims, customer } : undefined;
  }

  /** Runs the handler with the request's session, or answers 401. */
  withSession(request: SandboxRequest, handler: SessionHandler): SandboxReply | Promise<SandboxReply> {
    const session = this.session(request);
    return session ? handler(session) : faults.invalidToken();
  }

  /** The answer that carries a new token for the customer. */
  tokenReply(customer: SandboxCustomer, record: Record<string, unknown>): SandboxReply {
    return { status: 200, body: record, headers: { authorization: `Bearer ${this.tokens.issue(customer.customer_id)}` } };
  }

  openStorefrontSession({ customer, claims }: Session): string {
    const sessionId = randomUUID();
    this.storefrontSessions.set(sessionId, { customerId: customer.customer_id, tokenId: claims.jti });
    return sessionId;
  }

  /** Ends the storefront sessions that the token opened. */
  endStorefrontSessions(claims: TokenClaims): void {
    for (const [sessionId, { tokenId }] of this.storefrontSessions) if (tokenId === claims.jti) this.storefrontSessions.delete(sessionId);
  }

  async handle(request: SandboxRequest): Promise<SandboxReply> {
    const { authorization } = request.headers;
    const headers = authorization ? { ...request.headers, authorization: maskAuthorization(authorization) } : request.headers;
    const received = { method: request.method, path: request.path, query: request.query.toString(), headers, body: redactSecrets(request.body) };
    keepLatest(this.requests, received, REQUEST_LOG_LIMIT);
    if (!this.options.clientIds.includes(String(request.headers['x-dw-client-id'] ?? ''))) return faults.badClient();
    const override = request.headers['x-dw-http-method-override'];
    const method = request.method === 'POST' && typeof override === 'string' ? override.toUpperCase() : request.method;
    const route = this.router.match(method, request.path);
    if (route === undefined) return faults.notFound(request.path);
    if (route === 'wrong-method') return faults.methodNotAllowed(method);
    return route.handler({ ...request, method }, route.params);
  }
}

const SHOP_PATH = /^\/s\/[^/]+\/dw\/shop\/v\d+_\d+(\/.*)$/;

/** The path below the shop API's base address, or nothing for any other address. */
export function shopApiPath(path: string): string | undefined {
  return SHOP_PATH.exec(path)?.[1];
}
