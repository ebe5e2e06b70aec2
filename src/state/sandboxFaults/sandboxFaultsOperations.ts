// Store operations of the developer screen over the sandbox's fault switch. Each rejects with a text that
// says what did not happen, once its fail action is dispatched.
import {
  deleteSandboxFaults,
  fetchSandboxFaults,
  putSandboxFaults,
  type SandboxFaultKind,
  type SandboxFaultRule,
  type SandboxFaultStatus,
} from '../../datasource/sandboxFaults';
import translator, { keys } from '../../shell/texts';
import type { AsyncActionTypes, StoreDispatch } from '../actionTypes';
import { sandboxFaultsActions } from '../actionTables';
import { awaitAsyncAction } from '../asyncAction';

export type { SandboxFaultKind, SandboxFaultRule, SandboxFaultStatus };

async function settle(dispatch: StoreDispatch, types: AsyncActionTypes<SandboxFaultRule[]>, call: Promise<SandboxFaultRule[]>, failure: string): Promise<void> {
  try {
    await awaitAsyncAction(call, types, dispatch);
  } catch {
    throw new Error(failure);
  }
}

export function fetchFaultRules(dispatch: StoreDispatch): Promise<void> {
  return settle(dispatch, sandboxFaultsActions.get, fetchSandboxFaults(), translator.string(keys.devSandboxFaults.loadFailed));
}

/** Replaces the rules of the app's scope with `rules`. */
export function setFaultRules(dispatch: StoreDispatch, rules: SandboxFaultRule[]): Promise<void> {
  return settle(dispatch, sandboxFaultsActions.set, putSandboxFaults(rules), translator.string(keys.devSandboxFaults.changeFailed));
}

export function clearFaultRules(dispatch: StoreDispatch): Promise<void> {
  const cleared = deleteSandboxFaults().then((): SandboxFaultRule[] => []);
  return settle(dispatch, sandboxFaultsActions.clear, cleared, translator.string(keys.devSandboxFaults.changeFailed));
}
