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

    expect(line).toBe(`AxiosError: Request failed with status code 401 (status 401, POST ${origin}/customers/auth?client_id)`);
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
    const failure = await axios.create().get('http://user:pass@127.0.0.1:1/baskets?token=abc#x').catch((error: unknown) => error);
    expect(describeFailure(failure)).toMatch(/^\w*Error: .* \(GET http:\/\/127\.0\.0\.1:1\/baskets\?token\)$/);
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

  const shopApi = 'https://host/s/tessavie/dw/shop/v20_9';
  const basicAuthOfShopper = btoa('dana.ferreira@example.com:Tessavie-Demo-1');

  it.each([
    ['/customers/auth', '/customers/auth'],
    [`${shopApi}/product_search?q=dress&refine_1=c_color%3DBlack&expand=images&sort=`, `${shopApi}/product_search?q&refine_1&expand&sort`],
    [`${shopApi}/baskets?`, `${shopApi}/baskets`],
    ['https://user:pass@host:8443/baskets#secret', 'https://host:8443/baskets'],
    ['//user:pass@host/orders', '//host/orders'],
    ['https:\\\\user:pass@host\\baskets?token=t1', 'https://host/baskets?token'],
    ['https://host/cart;jsessionid=ABC123secret?client_id=1', 'https://host/cart?client_id'],
    ['mailto:dana@example.com?subject=Hi', 'mailto:'],
    ['blob:http://127.0.0.1:8420/0f8e2a61-4b3c-4d5e-9f70-1a2b3c4d5e6f', 'blob:'],
    [`${shopApi}/products/25519318M`, `${shopApi}/products/25519318M`],
    [`${shopApi}/baskets/b1/items/i9`, `${shopApi}/baskets/b1/items/i9`],
    ['/customers/password/reset', '/customers/password/reset'],
    [
      'https://host/sandbox/engagement-uat/engagement-general/v1/App/4c3b2a19-0f8e-4d7c-9b6a-5f4e3d2c1b0a/getProfile',
      'https://host/sandbox/engagement-uat/engagement-general/v1/App/…/getProfile',
    ],
  ])('address %s keeps the words of its path and the names of its query', (address, written) => {
    expect(addressWithoutQueryValues(address)).toBe(written);
  });

  it.each([
    ['a token as the whole query', 'https://host/orders?sessiontokenvalue123', 'https://host/orders'],
    ['a basic-auth form as a query key, its padding read as "="', `https://host/orders?${basicAuthOfShopper}`, 'https://host/orders'],
    ['a token as a query key', 'https://host/orders?eyJhbGciOiJIUzI1NiJ9=1&count=2', 'https://host/orders?count'],
    ['a short password as a path segment', '/customers/auth/Tessavie-Demo1', '/customers/auth/…'],
    ['a phone number as a path segment', '/customers/2125550147/baskets', '/customers/…/baskets'],
    ['a name as a path segment', '/customers/Dana/orders', '/customers/…/orders'],
    ['a typed text in a record id', '/baskets/b1/items/Ann%20Lee', '/baskets/b1/items/…'],
    ['an address id and what follows it', '/customers/0a1b2c3d4e5f60718293a4b5/addresses/Okafor-Ada-Brookfield-Lantern-Row/x', '/customers/…/addresses/…'],
    ['a reset token and what follows it', 'https://host/reset-password/4f9c2b7e1d0a8c6b5e3f/Dana', 'https://host/reset-password/…'],
  ])('address without %s', (_case, address, written) => {
    expect(addressWithoutQueryValues(address)).toBe(written);
  });

  it.each([
    ['a bearer value', 'Bearer abc.def-123_456', 'Bearer …'],
    ['a bearer value after a colon', 'sent bearer:abcdefghijklmnop', 'sent bearer …'],
    ['a card number', new Error('card 4111 1111 1111 1111 declined'), 'Error: card … declined'],
    ['a card number with dots', 'card 4111.1111.1111.1111 declined', 'card … declined'],
    ['an address with credentials', new TypeError('cannot load https://user:pass@host/orders?token=t1.'), 'TypeError: cannot load https://host/orders?token.'],
    ['a path with a token', { message: 'no route (/reset-password/4f9c2b7e1d0a8c6b5e3f/x)' }, 'no route (/reset-password/…)'],
    ['an e-mail address', 'no account for dana.ferreira@example.com', 'no account for …'],
    ['a long token', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl expired', 'token … expired'],
    ['a token without digits', 'session abcdefghijklmnopQRSTUVWXyz expired', 'session … expired'],
    ['phone numbers however written', 'call (212) 555-0147, 212.555.0147 or +1 2125550147', 'call …, … or …'],
    ['a street, also in upper case', 'no rate for 210 Mercer Street or 55 WATER ST.', 'no rate for … or …'],
    ['quoted values', `Unexpected token '<', "<html>Dana Ferreira</html>" is not valid JSON`, `Unexpected token '…', "…" is not valid JSON`],
  ])('writes a message without %s', (_name, failure, line) => {
    expect(describeFailure(failure)).toBe(line);
  });

  it('keeps the numbers a message needs that are no card number', () => {
    expect(describeFailure('product 9000000001182 has 12 left, order 00012345')).toBe('product 9000000001182 has 12 left, order 00012345');
  });
});
