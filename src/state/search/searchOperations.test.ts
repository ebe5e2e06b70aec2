// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { recordingAppStore, serveSettingsFrom } from '../../testing/storeTesting';

let sandbox: RunningSandbox;
let operations: typeof import('./searchOperations');

beforeAll(async () => {
  sandbox = await startSandbox();
  serveSettingsFrom(sandbox.origin);
  operations = await import('./searchOperations');
});
afterAll(() => sandbox.close());

describe('fetchSearchSuggestion', () => {
  it('keeps the answer for the text asked last, and drops one for an earlier text', async () => {
    const { dispatch, state } = recordingAppStore();
    const older = operations.fetchSearchSuggestion(dispatch, 'dre');
    await operations.fetchSearchSuggestion(dispatch, 'dress');
    await older;
    const { text, data } = state().searchSuggestion;
    expect(text).toBe('dress');
    expect(data.value?.query).toBe('dress');
    expect(data.value?.productSuggestions?.products?.length).toBeGreaterThan(0);
  });

});
