// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addressWithoutQueryValues, describeFailure, failureRecord } from './describeFailure';

let server: http.Server;
let origin: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    request.resume();
    response.writeHead(401, { 'content-type': 'application/json', 'set-cookie': 'session=cookie-secret' });
    response.end(JSON.stringify({ fault: { message: 'bad login' }, access_token: 'answer-token-secret' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('describeFailure', () => {
  it('writes an HTTP failure without its headers, bodies, cookies or query values', async () => {
    const client = axios.create({ baseURL: origin, headers: { Authorization: 'Bearer header-token-secret' } });
    const failure = await client
      .post('/customers/auth?client_id=client-secret', { login: 'shopper@example.com', password: 'password-secret', card: '4111111111111111' }, { params: { pw: 'param-secret' } })
      .catch((error: unknown) => error);

    const line = describeFailure(failure);

    expect(line).toBe(`AxiosError: Request failed with status code 401 (status 401, POST ${origin}/customers/auth?client_id&pw)`);
    expect(line).not.toMatch(/secret|shopper@|4111/);
  });

  it('gives the store a plain record of an HTTP failure: no request, credentials or answer beyond the fault', async () => {
    const client = axios.create({ baseURL: origin, headers: { Authorization: 'Bearer header-token-secret' } });
    const failure = await client
      .post('/customers/auth?client_id=client-secret', { type: 'credentials' }, { auth: { username: 'shopper@example.com', password: 'password-secret' } })
      .catch((error: unknown) => error);
    const record = failureRecord(failure);
    expect(record).toEqual({
      message: 'Request failed with status code 401',
      status: 401,
      method: 'POST',
      address: `${origin}/customers/auth?client_id`,
      fault: { message: 'bad login' },
    });
    expect(JSON.stringify(record)).not.toMatch(/secret|shopper@/);
    expect(failureRecord('cannot get cart data')).toEqual({ message: 'cannot get cart data' });
  });

  it('writes a failure that never reached a server with its method and address', async () => {
    const failure = await axios.create().get('http://user:pass@127.0.0.1:1/basket?token=abc#x').catch((error: unknown) => error);
    expect(describeFailure(failure)).toMatch(/^\w*Error: .* \(GET http:\/\/127\.0\.0\.1:1\/basket\?token\)$/);
  });

  it('writes an HTTP failure that names no address', () => {
    expect(describeFailure(new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders(), method: 'get' }))).toBe(
      'AxiosError: Network Error (GET)',
    );
  });

  it.each([
    ['an error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a text', 'cannot get cart data', 'cannot get cart data'],
    ['a record with a message', { message: 'Not implemented yet', body: { password: 'p' } }, 'Not implemented yet'],
    ['an answer body', { password: 'p', token: 't' }, 'Failure of type object'],
    ['nothing', undefined, 'Failure of type undefined'],
    ['null', null, 'Failure of type null'],
  ])('writes %s without its other fields', (_name, failure, line) => {
    expect(describeFailure(failure)).toBe(line);
  });

  it.each([
    ['/path', '/path'],
    ['https://host/a?x=1&y=&z=2', 'https://host/a?x&y&z'],
    ['https://host/a?', 'https://host/a'],
    ['https://user:pass@host:8443/a#secret', 'https://host:8443/a'],
    ['//user:pass@host/a', '//host/a'],
    ['https:\\\\user:pass@host\\a?token=t1', 'https://host/a?token'],
    ['https://host/reset-password/4f9c2b7e1d0a8c6b5e3f/confirm', 'https://host/reset-password/…/confirm'],
    ['https://host/cart;jsessionid=ABC123secret?x=1', 'https://host/cart?x'],
    ['https://host/login?sessiontokenvalue123', 'https://host/login'],
    ['mailto:dana@example.com?subject=Hi', 'mailto:'],
    ['/customers/0a1b2c3d4e5f60718293a4b5/addresses/Okafor-Ada-Brookfield-Lantern-Row', '/customers/…/addresses/…'],
    ['/baskets/b1/items/Ann%20Lee', '/baskets/b1/items/…'],
    ['/customers/password/reset', '/customers/password/reset'],
    ['/s/tessavie/dw/shop/v20_9/products/25519318M', '/s/tessavie/dw/shop/v20_9/products/25519318M'],
  ])('address %s', (address, written) => {
    expect(addressWithoutQueryValues(address)).toBe(written);
  });

  it.each([
    ['a bearer value', 'Bearer abc.def-123_456', 'Bearer …'],
    ['a card number', new Error('card 4111 1111 1111 1111 declined'), 'Error: card … declined'],
    ['an address with credentials', new TypeError('cannot load https://user:pass@host/a?token=t1.'), 'TypeError: cannot load https://host/a?token.'],
    ['a path with a token', { message: 'no route (/reset-password/4f9c2b7e1d0a8c6b5e3f/x)' }, 'no route (/reset-password/…/x)'],
    ['an e-mail address', 'no account for dana.ferreira@example.com', 'no account for …'],
    ['a long token', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl expired', 'token … expired'],
  ])('writes a message without %s', (_name, failure, line) => {
    expect(describeFailure(failure)).toBe(line);
  });

  it('keeps the numbers a message needs that are no card number', () => {
    expect(describeFailure('product 9000000001182 has 12 left, order 00012345')).toBe('product 9000000001182 has 12 left, order 00012345');
  });
});
