// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { provideDeviceStorage } from '../../testing/storageTesting';

/**
 * Hoisted above the static imports, so the sandbox has started before the modules they load are
 * evaluated.
 */
const sandbox = await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());

describe('fetchEngagementInbox', () => {
  it('names the account by its login, not its e-mail', async () => {
    installNavigationStack(recordingStack());
    provideDeviceStorage();
    // Imported only after the stack and storage are in place, because engagement.ts builds its
    // service while loading.
    const { engagementService, fetchEngagementInbox } = await import('./engagement');
    expect((await fetchEngagementInbox({ login: 'dana.f', email: 'dana.ferreira@example.com' })).length).toBeGreaterThan(0);
    // With both fields given, `login ?? email` yields the login, so the profile carries 'dana.f'.
    expect(sandbox.engagement.profileRecord(engagementService.profileId!)?.accountId).toBe('dana.f');
  });
});
