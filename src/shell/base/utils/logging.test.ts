import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { handleError, logError } from './logging';

function failedSignIn(): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://shop.example',
    url: '/customers/auth?client_id=abc',
    headers: new AxiosHeaders({ Authorization: 'Basic c2hvcHBlcjpodW50ZXIy', Cookie: 'dwsid=cookie' }),
    data: JSON.stringify({ username: 'shopper@example.com', password: 'hunter2' }),
  };
  const response = { status: 401, statusText: 'Unauthorized', headers: {}, config, data: { fault: { message: 'hunter2 rejected' } } };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('log handlers', () => {
  it.each([
    ['logError writes a plain line', logError, 'log'],
    ['handleError writes a warning', handleError, 'warn'],
  ] as const)('%s with message, status, method and address only', (_name, handler, level) => {
    const write = vi.spyOn(console, level).mockImplementation(() => undefined);
    handler(failedSignIn());
    expect(write.mock.calls).toEqual([
      ['AxiosError: Request failed with status code 401 (status 401, POST https://shop.example/customers/auth?client_id)'],
    ]);
    expect(String(write.mock.calls[0])).not.toMatch(/hunter2|c2hvcHBlcjpodW50ZXIy|cookie|shopper@|abc/);
  });
});
