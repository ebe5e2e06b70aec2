// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FAULT_CONTROL_PATH, FAULT_SCOPE_HEADER } from '../../shell/base/faultSwitchContract';
import { setAddressHeader } from '../../vtnetwork';
import { recordingAppStore } from '../../testing/storeTesting';
import * as operations from './searchOperations';

/**
 * Hoisted code runs before the static imports, so the sandbox is up before the modules under test
 * load. That is also why the helper is imported dynamically inside it.
 */
const sandbox = await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());

describe('fetchSearchSuggestion', () => {
  it('keeps the answer for the text asked last, and drops one for an earlier text', async () => {
    const { dispatch, state } = recordingAppStore();
    // Left unawaited on purpose: its turn begins and its start action is dispatched before the
    // call returns, so 'dress' is the later request whichever answer arrives first.
    const older = operations.fetchSearchSuggestion(dispatch, 'dre');
    await operations.fetchSearchSuggestion(dispatch, 'dress');
    // Waits for the older answer as well, so that one wrongly filed would show in the state read
    // next.
    await older;
    const { text, data } = state().searchSuggestion;
    expect(text).toBe('dress');
    expect(data.value?.query).toBe('dress');
    expect(data.value?.productSuggestions?.products?.length).toBeGreaterThan(0);
  });

  it('files a failed answer as the plain failure record and rejects', async () => {
    const sandboxBase = `${sandbox.origin}/sandbox`;
    await fetch(`${sandboxBase}${FAULT_CONTROL_PATH}/search-failure`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: [{ service: 'search', path: '/api/v1/suggest*', fault: 'status', status: 503 }] }),
    });
    // The header carries the scope name under which the rule was just put, which ties the app's
    // requests to that rule.
    setAddressHeader(sandboxBase, FAULT_SCOPE_HEADER, 'search-failure');
    try {
      const { dispatch, state } = recordingAppStore();
      await expect(operations.fetchSearchSuggestion(dispatch, 'dress')).rejects.toThrow();
      const { error } = state().searchSuggestion.data;
      // The filed address keeps the names of the query parameters but not their values, so the
      // typed text does not appear in it.
      expect(error).toEqual({
        message: 'Request failed with status code 503',
        status: 503,
        method: 'GET',
        address: `${sandboxBase}/search/api/v1/suggest?account_id&auth_key&domain_key&q`,
        fault: { type: 'ServiceUnavailableException', message: 'The sandbox answers 503 for this request.' },
      });
    } finally {
      // Stands in finally so that it runs even when an expectation fails, and later requests do
      // not go on under this scope.
      setAddressHeader(sandboxBase, FAULT_SCOPE_HEADER);
    }
  });
});
