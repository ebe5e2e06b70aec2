/*
 * Hands out the fault rules with their loading flag and error.
 */
import type { SandboxFaultsState } from './sandboxFaultsSlice';

export function getSandboxFaults(state: { sandboxFaults: SandboxFaultsState }): SandboxFaultsState['rules'] {
  return state.sandboxFaults.rules;
}
