// What the developer picks a fault rule from, the rule the picks make, and how a set rule reads.
import type { PickerItem } from '../../components/PickerField';
import type { SandboxFaultRule } from '../../state/sandboxFaults/sandboxFaultsOperations';
import translator, { keys } from '../../shell/texts';

const texts = keys.devSandboxFaults;

export const ANY_METHOD = 'any';
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
export const MAX_DELAY_MS = 30_000;

export interface FaultFormValues {
  service: string;
  /** Empty for every path. */
  path: string;
  method: string;
  /** A value of `faultItems`. */
  fault: string;
  delayMs: string;
}

type Fault = Pick<SandboxFaultRule, 'fault' | 'status'>;

const FAULTS: [value: string, fault: Fault][] = [
  ['500', { fault: 'status', status: 500 }],
  ['502', { fault: 'status', status: 502 }],
  ['503', { fault: 'status', status: 503 }],
  ['401', { fault: 'status', status: 401 }],
  ['delay', { fault: 'delay' }],
  ['cut-short', { fault: 'cut-short' }],
  ['not-json', { fault: 'not-json' }],
  ['drop', { fault: 'drop' }],
];

function faultText({ fault, status, delayMs }: Pick<SandboxFaultRule, 'fault' | 'status' | 'delayMs'>): string {
  switch (fault) {
    case 'status':
      return translator.string(texts.faults.status, { status: String(status) });
    case 'delay':
      return delayMs === undefined ? translator.string(texts.faults.delay) : translator.string(texts.faults.delayOf, { delayMs });
    case 'cut-short':
      return translator.string(texts.faults.cutShort);
    case 'not-json':
      return translator.string(texts.faults.notJson);
    case 'drop':
      return translator.string(texts.faults.drop);
  }
}

export const faultItems = (): PickerItem[] => FAULTS.map(([value, fault]) => ({ value, label: faultText(fault) }));

export const methodItems = (): PickerItem[] => [
  { value: ANY_METHOD, label: translator.string(texts.anyMethod) },
  ...METHODS.map((method) => ({ value: method, label: method })),
];

export function ruleOf({ service, path, method, fault, delayMs }: FaultFormValues): SandboxFaultRule {
  const [, chosen] = FAULTS.find(([value]) => value === fault) ?? FAULTS[0]!;
  const pattern = path.trim();
  return {
    service,
    ...(pattern ? { path: pattern } : {}),
    ...(method === ANY_METHOD ? {} : { method }),
    ...chosen,
    ...(chosen.fault === 'delay' ? { delayMs: Number(delayMs) } : {}),
  };
}

export function ruleLine(rule: SandboxFaultRule): string {
  return translator.string(texts.rule, {
    service: rule.service,
    method: rule.method ?? translator.string(texts.anyMethod),
    path: rule.path ?? translator.string(texts.everyPath),
    fault: faultText(rule),
  });
}
