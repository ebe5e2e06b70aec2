// Test helpers: a sandbox of the test file's own, and requests to its shop API as the app's client sends them.
import { afterAll, beforeAll } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';
import { shopApiAt, TEST_CLIENT_ID } from './dataSourceTesting';

/** Starts a sandbox before the file's tests and closes it after them. */
export function shopApiSandbox() {
  let running: RunningSandbox | undefined;
  let shopApi = '';

  beforeAll(async () => {
    running = await startSandbox({ clientIds: [TEST_CLIENT_ID] });
    shopApi = shopApiAt(running.origin);
  });
  afterAll(() => running?.close());

  /** Sends the client id and a JSON content type unless the test's headers replace them. */
  async function request(path: string, init: RequestInit & { headers?: Record<string, string> } = {}) {
    const response = await fetch(shopApi + path, {
      ...init,
      headers: { 'x-dw-client-id': TEST_CLIENT_ID, 'content-type': 'application/json', ...init.headers },
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
  }

  const call = (path: string, method: string, authorization?: string, body?: unknown) =>
    request(path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: authorization ? { authorization } : {},
    });

  /** A fresh guest session. */
  async function guest() {
    const answer = await call('/customers/auth', 'POST', undefined, { type: 'guest' });
    return { authorization: answer.headers.get('authorization')!, customerId: answer.body.customer_id as string };
  }

  return {
    /** The running sandbox, from the file's first test on. */
    sandbox: () => running!,
    request,
    call,
    guest,
  };
}
