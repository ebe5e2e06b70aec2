// Small HTTP helpers shared by the sandbox's services.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** Path below the service's own prefix, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
}

export interface SandboxReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (request: SandboxRequest, params: Record<string, string>) => SandboxReply | Promise<SandboxReply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: RouteHandler;
}

/** Routes by method and a path pattern with :named segments. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: RouteHandler): this {
    const names: string[] = [];
    const pattern = new RegExp(
      '^' + path.replace(/:(\w+)/g, (_match, name: string) => (names.push(name), '([^/]+)')) + '/?$',
    );
    this.routes.push({ method: method.toUpperCase(), pattern, names, handler });
    return this;
  }

  /** A path answers to its most literal patterns only: "/customers/auth" is not a customer id. */
  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | 'wrong-method' | undefined {
    const matching = this.routes.flatMap((route) => {
      const found = route.pattern.exec(path);
      return found ? [{ route, found }] : [];
    });
    if (matching.length === 0) return undefined;
    const fewestNames = Math.min(...matching.map(({ route }) => route.names.length));
    const chosen = matching.find(({ route }) => route.names.length === fewestNames && route.method === method);
    if (!chosen) return 'wrong-method';
    const { route, found } = chosen;
    const params = Object.fromEntries(route.names.map((name, index) => [name, decodeURIComponent(found[index + 1]!)]));
    return { handler: route.handler, params };
  }
}

/** Appends the entry to a log of the latest ones, dropping the oldest once it holds more than `limit`. */
export function keepLatest<Entry>(log: Entry[], entry: Entry, limit: number): void {
  log.push(entry);
  if (log.length > limit) log.shift();
}

const MAX_BODY_BYTES = 1_000_000;

export async function readBody(request: IncomingMessage): Promise<string> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Parses a JSON or form body; a body that parses as neither is kept as text. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function send(response: ServerResponse, reply: SandboxReply): void {
  if (Buffer.isBuffer(reply.body)) {
    response.writeHead(reply.status, reply.headers);
    response.end(reply.body);
    return;
  }
  const isText = typeof reply.body === 'string';
  const headers: Record<string, string> = {
    ...(reply.body === undefined ? {} : { 'content-type': isText ? 'text/html; charset=utf-8' : 'application/json' }),
    ...reply.headers,
  };
  response.writeHead(reply.status, headers);
  response.end(reply.body === undefined ? undefined : isText ? reply.body : JSON.stringify(reply.body));
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  send(response, { status, body });
}
