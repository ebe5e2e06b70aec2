const NOT_IMPLEMENTED_YET = 'Not implemented yet';

/** The answer of every operation the mock does not offer. */
export function notImplementedYet(): Promise<never> {
  return Promise.reject(new Error(NOT_IMPLEMENTED_YET));
}
