// Faults on demand: a test or a developer sets, for its own scope, rules that make matching requests fail.
// A scope is named by a request header that only its own page sends, so that tests running side by side
// against one sandbox never see each other's faults. With no rules set, every request is answered as usual.
import type { SandboxReply } from '../http.ts';
import { FAULT_STATUSES, type FaultKind, type FaultRule, type FaultStatus } from '../../src/shell/base/faultSwitchContract.ts';

export { FAULT_CONTROL_PATH, FAULT_SCOPE_HEADER, FAULT_STATUSES, type FaultKind, type FaultRule, type FaultStatus } from '../../src/shell/base/faultSwitchContract.ts';

/** A request of a scope as the switch saw it, for a test to count. */
export interface SeenRequest {
  method: string;
  service: string;
  path: string;
  fault?: FaultKind;
}

/** What the switch makes of one request. */
export type FaultDecision =
  | { kind: 'answer' }
  | { kind: 'delay'; ms: number }
  | { kind: 'reply'; reply: SandboxReply }
  | { kind: 'cut-short' }
  | { kind: 'drop' };

const MAX_DELAY_MS = 30_000;
const SEEN_LIMIT = 500;
const SCOPE_LIMIT = 200;
const SCOPE_PATTERN = /^[\w-]{1,64}$/;

interface Scope {
  rules: FaultRule[];
  seen: SeenRequest[];
}

function wildcard(pattern: string): RegExp {
  const literal = pattern.split('*').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp('^' + literal.join('.*') + '$');
}

/** The rules a control request set, or a reason they are refused. */
export function parseRules(body: unknown): FaultRule[] | string {
  const rules = (body as { rules?: unknown } | undefined)?.rules;
  if (!Array.isArray(rules)) return 'rules must be a list';
  for (const rule of rules as Partial<FaultRule>[]) {
    if (typeof rule !== 'object' || rule === null || typeof rule.service !== 'string' || rule.service === '') return 'every rule names a service';
    if (!['status', 'delay', 'cut-short', 'not-json', 'drop'].includes(rule.fault as string)) return `unknown fault ${String(rule.fault)}`;
    if (rule.fault === 'status' && !FAULT_STATUSES.includes(rule.status as FaultStatus)) return `status must be one of ${FAULT_STATUSES.join(', ')}`;
    if (rule.fault === 'delay' && !(typeof rule.delayMs === 'number' && rule.delayMs >= 0 && rule.delayMs <= MAX_DELAY_MS)) {
      return `delayMs must be 0 to ${MAX_DELAY_MS}`;
    }
    if (rule.path !== undefined && typeof rule.path !== 'string') return 'path must be a text';
    if (rule.method !== undefined && typeof rule.method !== 'string') return 'method must be a text';
  }
  return rules as FaultRule[];
}

function statusReply(status: FaultStatus): SandboxReply {
  const type = status === 401 ? 'InvalidAccessTokenException' : 'ServiceUnavailableException';
  return { status, body: { fault: { type, message: `The sandbox answers ${status} for this request.` } } };
}

export class FaultSwitch {
  private readonly scopes = new Map<string, Scope>();

  static isScope(name: string): boolean {
    return SCOPE_PATTERN.test(name);
  }

  set(scope: string, rules: FaultRule[]): void {
    const kept = this.scopes.get(scope);
    if (!kept && this.scopes.size >= SCOPE_LIMIT) this.scopes.delete(this.scopes.keys().next().value!);
    this.scopes.set(scope, { rules, seen: kept?.seen ?? [] });
  }

  reset(scope: string): void {
    this.scopes.delete(scope);
  }

  report(scope: string): { rules: FaultRule[]; requests: SeenRequest[] } {
    const { rules = [], seen = [] } = this.scopes.get(scope) ?? {};
    return { rules, requests: seen };
  }

  /** Decides a request's fate; requests outside every set scope are answered as usual and not kept. */
  decide(scope: string | undefined, method: string, service: string, path: string): FaultDecision {
    const kept = scope === undefined ? undefined : this.scopes.get(scope);
    if (!kept) return { kind: 'answer' };
    const rule = kept.rules.find(
      (candidate) =>
        candidate.service === service &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        (candidate.path === undefined || wildcard(candidate.path).test(path)),
    );
    kept.seen.push({ method, service, path, ...(rule ? { fault: rule.fault } : {}) });
    if (kept.seen.length > SEEN_LIMIT) kept.seen.shift();
    switch (rule?.fault) {
      case undefined:
        return { kind: 'answer' };
      case 'status':
        return { kind: 'reply', reply: statusReply(rule.status!) };
      case 'delay':
        return { kind: 'delay', ms: rule.delayMs! };
      case 'not-json':
        return { kind: 'reply', reply: { status: 200, body: '<html><body>Gateway page</body></html>' } };
      case 'cut-short':
        return { kind: 'cut-short' };
      case 'drop':
        return { kind: 'drop' };
    }
  }
}
