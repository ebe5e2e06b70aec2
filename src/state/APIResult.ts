/** One asynchronously loaded value in a slice. */
export interface APIResult<Value = unknown, Failure = unknown> {
  /** A call for this value is running. */
  loading: boolean;
  /** The failure as a plain record (message, status, method, address, the platform's fault): never the request. */
  error?: Failure;
  value?: Value;
}

export function emptyAPIResult(): APIResult<never, never> {
  return { loading: false };
}

export function loadingAPIResult(): APIResult<never, never> {
  return { loading: true };
}

export function successAPIResult<Value>(value: Value): APIResult<Value, never> {
  return { loading: false, value };
}

export function errorAPIResult<Failure>(error: Failure): APIResult<never, Failure> {
  return { loading: false, error };
}

export function isEmptyResult(result: APIResult): boolean {
  return !result.loading && result.value === undefined && result.error === undefined;
}

export function clearErrorResult<Value>(result: APIResult<Value>): APIResult<Value, never> {
  const { error: _error, ...rest } = result;
  return rest;
}

/** A done action counts as a success when it carries a value (false and 0 are values). */
export function isSuccessAction<Value>(action: { value?: Value }): action is { value: Value } {
  return action.value !== undefined;
}
