// The local stand-in for the retailer's remote services, as one HTTP request handler.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SandboxHandler = (request: IncomingMessage, response: ServerResponse) => boolean;

export const SANDBOX_PREFIX = '/sandbox';

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** Answers requests under /sandbox; returns false for any other address. */
export function createSandboxHandler(): SandboxHandler {
  return (request, response) => {
    const url = new URL(request.url ?? '/', 'http://sandbox.local');
    if (!url.pathname.startsWith(SANDBOX_PREFIX + '/')) return false;
    const path = url.pathname.slice(SANDBOX_PREFIX.length);
    if (path === '/health') {
      sendJson(response, 200, { status: 'ok' });
      return true;
    }
    sendJson(response, 404, { fault: { type: 'NotFound', message: `No sandbox endpoint at ${path}` } });
    return true;
  };
}

export interface RunningSandbox {
  origin: string;
  close(): Promise<void>;
}

/** Starts the sandbox alone on a free loopback port (for tests). */
export async function startSandbox(port = 0): Promise<RunningSandbox> {
  const handle = createSandboxHandler();
  const server = http.createServer((request, response) => {
    if (!handle(request, response)) sendJson(response, 404, { fault: { type: 'NotFound' } });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${boundPort}`,
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
