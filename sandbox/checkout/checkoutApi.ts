// The checkout API beside the hosted checkout: a password grant for a bearer token, and the report of the
// device an order was placed on. Reports are kept for tests to read.
import { randomUUID } from 'node:crypto';
import { Router, type SandboxReply, type SandboxRequest } from '../http.ts';
import { rememberIssued } from '../issuedTokens.ts';

/**
 * Grants bearer tokens for a user and password, and takes device reports from callers that hold
 * one. Requests go through a router set up in the constructor; a client first posts to the token
 * path, then sends the token with each report. Issued tokens and accepted reports live in the
 * instance, so a token from one instance is unknown to another.
 */
export interface CheckoutApiCredentials {
  user: string;
  password: string;
}

export interface OrderDeviceReport {
  orderNo: string;
  deviceType: string;
  deviceName: string;
  /** The path as it was asked for, below the API's base address. */
  path: string;
}

/**
 * Compared as a prefix, so that a charset after the type is accepted.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * The parameter names must stay the same as those that report takes out of its params.
 */
const REPORT_PATH = '/api/1/sfcc/checkout/devicetypeoforder/:orderNo/devicetype/:deviceType/devicename/:deviceName';

export class CheckoutApi {
  readonly reports: OrderDeviceReport[] = [];
  private readonly tokens = new Set<string>();
  private readonly router = new Router();

  constructor(
    private readonly credentials: CheckoutApiCredentials,
    private readonly orderExists: (orderNo: string) => boolean,
  ) {
    this.router
      .on('POST', '/token', (request) => this.grant(request))
      .on('GET', REPORT_PATH, (request, params) => this.report(request, params))
      .on('GET', '/reports', () => ({ status: 200, body: { reports: this.reports } }));
  }

  handle(request: SandboxRequest): SandboxReply | Promise<SandboxReply> {
    // The match has three outcomes: nothing for an unknown path, a marker text for a known path
    // with another method, or the route with its parameters. Both special cases must be handled
    // before the handler is used.
    const route = this.router.match(request.method, request.path);
    if (route === undefined) return { status: 404, body: { error: 'not found' } };
    if (route === 'wrong-method') return { status: 405, body: { error: 'method not allowed' } };
    return route.handler(request, route.params);
  }

  private grant(request: SandboxRequest): SandboxReply {
    const invalid: SandboxReply = { status: 400, body: { error: 'invalid_grant' } };
    // The checks run from form to content: body type, then grant type, then credentials. A wrong
    // user and a wrong password get the same answer.
    if (!request.headers['content-type']?.startsWith(FORM_TYPE)) return { status: 400, body: { error: 'invalid_request' } };
    const form = new URLSearchParams(request.rawBody);
    if (form.get('grant_type') !== 'password') return { status: 400, body: { error: 'unsupported_grant_type' } };
    if (form.get('username') !== this.credentials.user || form.get('password') !== this.credentials.password) return invalid;
    const token = rememberIssued(randomUUID());
    // Each grant adds a token and leaves earlier ones in place. The report checks only this set;
    // expires_in is information for the client.
    this.tokens.add(token);
    return { status: 200, body: { access_token: token, token_type: 'Bearer', expires_in: 1799 } };
  }

  private report(request: SandboxRequest, { orderNo = '', deviceType = '', deviceName = '' }: Record<string, string>): SandboxReply {
    // A missing header splits into one empty text, so the scheme check below refuses it.
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    if (scheme !== 'Bearer' || !token || !this.tokens.has(token)) return { status: 401, body: { error: 'unauthorized' } };
    // An unknown order stops here, so the list holds only reports for orders that existed at that
    // moment. Repeated reports are each kept.
    if (!this.orderExists(orderNo)) return { status: 404, body: { error: `No order ${orderNo}` } };
    this.reports.push({ orderNo, deviceType, deviceName, path: request.path });
    return { status: 200, body: { success: true } };
  }
}
