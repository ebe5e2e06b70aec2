// The sandbox's fault switch as the developer menu uses it: faults set for a scope that names this load of the
// program only, so they never touch another browser's or test's requests. The app sends the scope's header
// to the sandbox while faults are set, and stops once they are cleared.
import { v4 as uuidv4 } from 'uuid';
import { FAULT_CONTROL_PATH, FAULT_SCOPE_HEADER, faultSwitchSandbox } from '../shell/base/sandboxFaultSwitch';
import type { FaultRule as SandboxFaultRule } from '../shell/base/faultSwitchContract';
import { NetworkClient, setAddressHeader } from '../vtnetwork';

export type { FaultKind as SandboxFaultKind, FaultRule as SandboxFaultRule, FaultStatus as SandboxFaultStatus } from '../shell/base/faultSwitchContract';

const NO_FAULT_SWITCH = 'This build offers no sandbox fault switch';

const scope = `app-${uuidv4()}`;

function sandboxOrFail(): string {
  const sandbox = faultSwitchSandbox();
  if (!sandbox) throw new Error(NO_FAULT_SWITCH);
  return sandbox;
}

function control(sandbox: string): NetworkClient {
  return new NetworkClient({ baseURL: `${sandbox}${FAULT_CONTROL_PATH}/${scope}` });
}

interface FaultReport {
  rules?: SandboxFaultRule[];
}

/** The rules set for this program's scope. */
export async function fetchSandboxFaults(): Promise<SandboxFaultRule[]> {
  const answer = await control(sandboxOrFail()).get<FaultReport>('');
  return answer.data.rules ?? [];
}

/** Replaces the scope's rules; the app's requests to the sandbox carry the scope from then on. */
export async function putSandboxFaults(rules: SandboxFaultRule[]): Promise<SandboxFaultRule[]> {
  const sandbox = sandboxOrFail();
  const answer = await control(sandbox).put<FaultReport>('', { rules });
  setAddressHeader(sandbox, FAULT_SCOPE_HEADER, scope);
  return answer.data.rules ?? [];
}

/** Resets the scope; the app's requests stop carrying it. */
export async function deleteSandboxFaults(): Promise<void> {
  const sandbox = sandboxOrFail();
  await control(sandbox).delete('');
  setAddressHeader(sandbox, FAULT_SCOPE_HEADER);
}
