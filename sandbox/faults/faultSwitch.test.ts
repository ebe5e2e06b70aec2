// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { FAULT_SCOPE_HEADER, type FaultRule } from './faultSwitch.ts';

/**
 * Runs the fault switch through real HTTP calls against one sandbox that all tests here share.
 * Each test puts rules on a scope through the control route, sends requests that carry the scope
 * header, and compares the answers or the scope's report with what the rules call for. Since the
 * sandbox outlives a test, each test that sets rules uses its own scope name and deletes it at the
 * end.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
});
afterAll(() => sandbox.close());

/**
 * Without rules the body stays undefined, which GET needs, because fetch rejects a GET that
 * carries one.
 */
const control = (scope: string, method: string, rules?: Partial<FaultRule>[]) =>
  fetch(`${sandbox.origin}/sandbox/_control/faults/${scope}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: rules && JSON.stringify({ rules }),
  });

const health = '/sandbox/content/health-check';
const get = (scope: string | undefined, path = health) =>
  fetch(sandbox.origin + path, { headers: scope ? { [FAULT_SCOPE_HEADER]: scope } : {} });

describe('the fault switch', () => {
  it.each([
    ['a status', { fault: 'status', status: 503 }, async (response: Response) => expect(response.status).toBe(503)],
    ['a page that is not JSON', { fault: 'not-json' }, async (response: Response) => expect(response.headers.get('content-type')).toContain('text/html')],
    ['a body cut short', { fault: 'cut-short' }, async (response: Response) => {
      const text = await response.text();
      expect(() => JSON.parse(text)).toThrow();
    }],
  ] as const)('answers %s for its own scope only, and as usual once reset', async (_name, fault, check) => {
    // Read without the scope header, so no rule can touch it; the later answers are compared with
    // this whole text.
    const usual = await (await get(undefined)).text();
    expect((await control('scope-a', 'PUT', [{ service: 'content', path: '/health*', ...fault }])).status).toBe(200);
    await check(await get('scope-a'));
    expect(await (await get('scope-b')).text()).toBe(usual);
    expect(await (await get(undefined)).text()).toBe(usual);
    expect((await control('scope-a', 'DELETE')).status).toBe(204);
    expect(await (await get('scope-a')).text()).toBe(usual);
  });

  it('drops the connection, delays, and counts what the scope sent', async () => {
    await control('scope-c', 'PUT', [
      { service: 'content', path: '/health*', fault: 'drop' },
      { service: 'collector', method: 'GET', fault: 'delay', delayMs: 300 },
    ]);
    // A dropped connection gives no status to check; fetch itself rejects.
    await expect(get('scope-c')).rejects.toThrow();
    const started = Date.now();
    await get('scope-c', '/sandbox/collector/anything');
    // The 10 ms below the rule's 300 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // Matches neither rule: the service is content, but /other does not fit /health*. It is still
    // counted, without a fault.
    await get('scope-c', '/sandbox/content/other');
    const report = await (await control('scope-c', 'GET')).json();
    // Paths are recorded below the service's prefix, and the dropped request is listed too,
    // because decide records a request before it returns the fault.
    expect(report.requests).toEqual([
      { method: 'GET', service: 'content', path: '/health-check', fault: 'drop' },
      { method: 'GET', service: 'collector', path: '/anything', fault: 'delay' },
      { method: 'GET', service: 'content', path: '/other' },
    ]);
    await control('scope-c', 'DELETE');
  });

  it.each([
    [{ rules: 'all' }, 'rules must be a list'],
    [{ rules: [{ fault: 'drop' }] }, 'every rule names a service'],
    [{ rules: [{ service: 'content', fault: 'status', status: 418 }] }, 'status must be one of 500, 502, 503, 401'],
    [{ rules: [{ service: 'content', fault: 'delay', delayMs: 60_000 }] }, 'delayMs must be 0 to 30000'],
    [{ rules: [{ service: 'content', fault: 'melt' }] }, 'unknown fault melt'],
  ])('refuses %j', async (body, error) => {
    // Sent without the control helper, which would wrap the body in another rules object.
    const answer = await fetch(`${sandbox.origin}/sandbox/_control/faults/scope-d`, { method: 'PUT', body: JSON.stringify(body) });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error });
  });

  it('refuses a scope name that is not a plain word', async () => {
    // Decoded or not, the name holds a blank or a percent sign, and the scope pattern allows
    // neither.
    expect((await control('a%20b', 'GET')).status).toBe(400);
  });
});
