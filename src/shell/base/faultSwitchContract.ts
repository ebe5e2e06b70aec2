// What the sandbox's fault switch and its callers agree on: the control route, the scope header and the rules.
// It imports nothing, so that the sandbox and the app can share it.

/** The switch's control route below the sandbox: PUT, GET and DELETE `<route>/<scope>`. */
export const FAULT_CONTROL_PATH = '/_control/faults';
/** Only requests that carry a scope in this header meet the faults set for that scope. */
export const FAULT_SCOPE_HEADER = 'x-sandbox-fault-scope';

export type FaultKind = 'status' | 'delay' | 'cut-short' | 'not-json' | 'drop';
export const FAULT_STATUSES = [500, 502, 503, 401] as const;
export type FaultStatus = (typeof FAULT_STATUSES)[number];

/** One rule: the requests of a service, a path pattern and a method meet a fault. */
export interface FaultRule {
  /** The service's prefix below /sandbox, as `commerce` or `engagement-uat`. */
  service: string;
  /** The path below the service's prefix (starting with /), where `*` stands for any characters; every path when absent. */
  path?: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  fault: FaultKind;
  /** For `status`. */
  status?: FaultStatus;
  /** For `delay`: milliseconds before the usual answer. */
  delayMs?: number;
}
