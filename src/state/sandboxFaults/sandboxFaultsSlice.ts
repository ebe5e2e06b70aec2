// The sandbox's fault rules for the app's own scope, as the developer screen shows them. A change that fails
// leaves the list as the sandbox last confirmed it; its failure shows beside the control that asked for it.
import type { SandboxFaultRule } from '../../datasource/sandboxFaults';
import { emptyAPIResult, type APIResult } from '../APIResult';
import { sandboxFaultsActions } from '../actionTables';
import { successReducer } from '../handlers';
import { asyncReducer, mapReducersArray } from '../reducerTables';

export interface SandboxFaultsState {
  rules: APIResult<SandboxFaultRule[]>;
}

export const sandboxFaultsReducer = mapReducersArray<SandboxFaultsState>(
  [
    asyncReducer(sandboxFaultsActions.get, 'rules'),
    [sandboxFaultsActions.set.done, successReducer('rules')],
    [sandboxFaultsActions.clear.done, successReducer('rules')],
  ],
  { rules: emptyAPIResult() },
);
