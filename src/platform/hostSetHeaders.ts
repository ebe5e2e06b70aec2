// Request headers that the host's HTTP stack sets itself and refuses to take from the program. A phone's
// stack sends what the program gives; a browser sets Origin and Cookie on its own and logs a refusal for each try.
const BROWSER_SET_HEADERS: readonly string[] = ['origin', 'cookie'];

export function headersTheHostSets(): readonly string[] {
  return typeof XMLHttpRequest === 'undefined' ? [] : BROWSER_SET_HEADERS;
}
