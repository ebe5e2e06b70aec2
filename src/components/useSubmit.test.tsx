/*
 * Runs the submit guard against requests that the test settles by hand, so that the state between
 * press and outcome can be seen. The cases cover a refused second press, a request that fails
 * after unmounting and the texts made from failures.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { failureText, useSubmit } from './useSubmit';

/**
 * Hands out a promise's own settling functions. The executor runs at once inside the constructor,
 * so both are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('is busy from the press until the request settles and runs one request at a time', async () => {
  const first = deferred();
  const request = vi.fn((_id: string) => first.promise);
  const { result } = renderHook(() => useSubmit(request));
  let settled: Promise<void> | undefined;
  act(() => {
    settled = result.current.submit('a');
    // Comes before any redraw, so the busy state is still false at this point; the ref set by the
    // first submit is what refuses it.
    void result.current.submit('b');
  });
  expect(result.current.busy).toBe(true);
  expect(request.mock.calls).toEqual([['a']]);
  await act(async () => {
    first.reject(new Error('The address could not be found'));
    // The submission resolves even though the request was rejected; awaiting it inside act applies
    // the final state before the check.
    await settled;
  });
  expect(result.current).toMatchObject({ busy: false, error: 'The address could not be found' });
});

it('changes nothing once unmounted', async () => {
  const error = vi.spyOn(console, 'error');
  const pending = deferred();
  const { result, unmount } = renderHook(() => useSubmit(() => pending.promise));
  let settled: Promise<void> | undefined;
  act(() => {
    settled = result.current.submit();
  });
  unmount();
  pending.reject(new Error('late'));
  await settled;
  // The hook's last drawn result stays as it was at unmounting: busy, with no error, since the
  // late failure set no state.
  expect(result.current).toMatchObject({ busy: true, error: undefined });
  expect(error).not.toHaveBeenCalled();
});

// The HTTP client's error is also an Error with a message, so it has to be recognised first or its
// technical text would be shown.
it.each([
  ['a rejection of its own', new Error('The address could not be found'), 'The address could not be found'],
  ['a failure of the HTTP client', new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST'), 'Something went wrong, please try again later'],
  ['a rejection without a text', undefined, 'Something went wrong, please try again later'],
])('shows %s as the shopper may read it', (_name, failure, shown) => {
  expect(failureText(failure)).toBe(shown);
});
