// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEEDED_SHOPPER } from './customers.ts';
import { shopApiSandbox } from '../../src/testing/shopApiTesting.ts';

/**
 * Exercises the session routes through requests to the sandbox's shop API. The tests carry the
 * authorization header or the cookie of one answer into the next request, and so follow a token
 * from its issue to its refusal. Where a test needs a state that no request can set, it reaches
 * the platform through sandbox(). The second group checks the status and fault type of requests
 * that are turned away.
 */
const { sandbox, request: call } = shopApiSandbox();

const auth = (body: unknown, headers: Record<string, string> = {}) =>
  call('/customers/auth', { method: 'POST', body: JSON.stringify(body), headers });

/**
 * Builds the header that basicCredentials takes apart: user and password joined by a colon, in
 * base64.
 */
const basic = (user: string, password: string) => 'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');

describe('session tokens', () => {
  it('issues a guest token whose expiry is readable', async () => {
    const answer = await auth({ type: 'guest' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ auth_type: 'guest', customer_id: expect.any(String) });
    // The claims are the middle of the token's three parts and are encoded but not encrypted, so a
    // client can read the expiry without the signing secret.
    const jwt = answer.headers.get('authorization')!.replace('Bearer ', '');
    const claims = JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString());
    // exp counts seconds and Date.now() milliseconds, hence the factor of 1000.
    expect(claims.exp * 1000).toBeGreaterThan(Date.now());
  });

  it('signs in with credentials and refuses a wrong password', async () => {
    const good = await auth({ type: 'credentials' }, { authorization: basic(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password) });
    expect(good.body).toMatchObject({ auth_type: 'registered', email: SEEDED_SHOPPER.email });
    // The answer is made from the stored customer, so this guards against the password hash going
    // out with it.
    expect(good.body).not.toHaveProperty('passwordHash');
    // The email exists, so this request gets as far as the password check and does not stop at an
    // unknown login.
    const bad = await auth({ type: 'credentials' }, { authorization: basic(SEEDED_SHOPPER.email, 'wrong') });
    expect(bad.status).toBe(401);
    expect(bad.body.fault.type).toBe('AuthenticationFailedException');
  });

  it('refreshes a valid token once, and then refuses the old one', async () => {
    const guest = await auth({ type: 'guest' });
    const authorization = guest.headers.get('authorization')!;
    const refreshed = await auth({ type: 'refresh' }, { authorization });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.customer_id).toBe(guest.body.customer_id);
    // Sends the first token again, which the refresh above has revoked although it has not
    // expired.
    expect((await auth({ type: 'refresh' }, { authorization })).status).toBe(401);
  });

  it('refuses an expired token', async () => {
    // With a lifetime of 0, exp equals iat, and iat is rounded down to a whole second. verify
    // refuses a token once exp is reached, so this one is expired at once and the test need not
    // wait.
    sandbox().platform.tokenLifetimeSeconds = 0;
    const guest = await auth({ type: 'guest' });
    // Restored before the token is used, which shows that the expiry written into the token
    // decides, not the lifetime now in force.
    sandbox().platform.tokenLifetimeSeconds = 1800;
    const answer = await call('/sessions', { method: 'POST', body: '{}', headers: { authorization: guest.headers.get('authorization')! } });
    expect(answer.status).toBe(401);
  });

  it('opens a storefront session whose cookie gives a session token, and ends both with the token', async () => {
    const guest = await auth({ type: 'guest' });
    const authorization = guest.headers.get('authorization')!;
    const session = await call('/sessions', { method: 'POST', body: '{}', headers: { authorization } });
    expect(session.status).toBe(204);
    // Keeps only the name and value before the first semicolon, as a browser sends them back. The
    // attributes after it are meant for the browser.
    const cookie = session.headers.get('set-cookie')!.split(';')[0]!;
    expect((await auth({ type: 'session' }, { cookie })).body.customer_id).toBe(guest.body.customer_id);
    const ended = await call('/customers/auth', { method: 'DELETE', headers: { authorization } });
    expect(ended.status).toBe(204);
    // An empty value with Max-Age=0 makes a browser drop the cookie.
    expect(ended.headers.get('set-cookie')).toMatch(/^dwsid=; .*Max-Age=0/);
    expect((await call('/sessions', { method: 'POST', body: '{}', headers: { authorization } })).status).toBe(401);
    // Sends the old cookie value despite the clearing header, so it proves that the session is
    // gone on the platform too, not just in the browser.
    expect((await auth({ type: 'session' }, { cookie })).status).toBe(401);
  });
});

describe('requests the platform refuses', () => {
  // Each row holds a function, so its request is sent only when its own test runs. In the last row
  // the 405 shows that the override took effect: handled as a plain POST, the empty object would
  // get a 400 for its missing type.
  it.each([
    ['an unknown client id', () => call('/customers/auth', { method: 'POST', body: '{"type":"guest"}', headers: { 'x-dw-client-id': 'nobody' } }), 400, 'ClientIdNotFoundException'],
    ['a body that is not JSON', () => call('/customers/auth', { method: 'POST', body: '{type:' }), 400, 'MalformedDocumentException'],
    ['an unknown type', () => auth({ type: 'magic' }), 400, 'InvalidAuthTypeException'],
    ['an unknown path', () => call('/nowhere'), 404, 'ResourcePathNotFoundException'],
    ['a wrong method', () => call('/customers/auth', { method: 'GET' }), 405, 'MethodNotAllowedException'],
    ['a PUT sent as POST with the override', () => call('/customers/auth', { method: 'POST', body: '{}', headers: { 'x-dw-http-method-override': 'PUT' } }), 405, 'MethodNotAllowedException'],
  ])('%s', async (_name, send, status, type) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body.fault.type).toBe(type);
  });
});
