// Installs a release in place of the running code and restarts into it once the module has it pending.
import type { OverTheAirUpdates } from '../../../platform/overTheAirUpdates';
import { describeFailure } from '../../../vtnetwork';
import { packageFor, type Release, type SwimLane } from './releaseService';

/**
 * Each step waits for the one before it. A missing module or a failing step is logged and the
 * promise still resolves, so a caller cannot tell success from failure by the result.
 */
export async function installRelease(
  updates: OverTheAirUpdates | undefined,
  release: Release,
  lane: SwimLane,
): Promise<void> {
  const requested = packageFor(release, lane);
  try {
    if (!updates) throw new Error('This host has no over-the-air update module');
    const local = await updates.downloadUpdate(requested);
    console.log('Downloaded, installing...', local.label);
    await local.install('immediate', 0);
    console.log('Installed, verifying...');
    const pending = await updates.getUpdateMetadata('pending');
    // The restart happens only when the pending label is the requested one, such as v4 for v4.
    // With nothing pending the label is undefined, and the running code stays.
    if (pending?.label === release.label) {
      console.log('Verified!, restarting...');
      updates.restartApp();
    } else {
      console.log('Pending does not match requested?', pending?.label, requested.label);
    }
  } catch (error) {
    console.error('The update module could not install the release', describeFailure(error));
  }
}
