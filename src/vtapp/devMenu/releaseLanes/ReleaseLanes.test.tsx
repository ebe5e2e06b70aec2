import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_LANES } from '../../../../sandbox/releases/releaseService';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { configureHost } from '../../../platform/host';
import { createOverTheAirStandIn, offerOverTheAirUpdates, type OverTheAirStandIn } from '../../../platform/overTheAirUpdates';
import { settings } from '../../../platform/settings';
import type { AppConfig } from '../../types';
import { installRelease } from './installRelease';
import { ReleaseLanes } from './ReleaseLanes';
import { fittingReleases, type Release } from './releaseService';

/**
 * The sandbox list has to begin with staging and then production, since the keys and names used
 * below are taken by position.
 */
const [staging, production] = SANDBOX_LANES;
/**
 * Only an android entry is given, so the platform has to report android or the view shows its
 * notice instead. The deployment key is staging's, which makes Staging the followed lane. The view
 * takes the native version from DeviceInfo, not from this record.
 */
const appConfig: AppConfig = {
  screens: {},
  reducers: {},
  env: { version: '5.0.0', codepush: { android: { name: 'Tessavie-Android', deploymentKey: staging!.key } } },
};
let sandbox: RunningSandbox;
let updates: OverTheAirStandIn;
const defaultAdapter = axios.defaults.adapter;
const serviceAddress = settings.releaseService.baseURL;

// The server must be up and the address replaced before the first render, because the view builds
// its network client from the settings when it mounts.
beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
  // The page's request rules do not hold for a service on another port: send from Node.
  axios.defaults.adapter = 'http';
  // The origin is known only once the sandbox runs. Changing the settings object is enough, as
  // releaseService reads the address on each call.
  settings.releaseService.baseURL = `${sandbox.origin}/sandbox/release-service`;
});
// The adapter and the address are shared module state, so both are put back before the server
// closes.
afterAll(async () => {
  axios.defaults.adapter = defaultAdapter;
  settings.releaseService.baseURL = serviceAddress;
  await sandbox.close();
});
beforeEach(() => {
  configureHost({ appCenterToken: 'release-token' });
  updates = createOverTheAirStandIn();
  offerOverTheAirUpdates(updates);
});

describe('the lane list', () => {
  it('shows the lanes, the followed one in bold, the running release and the native version', async () => {
    // This has to be set before rendering, because the view asks for the running update once, when
    // it mounts. Label v4 with staging's key should read "Staging v4".
    updates.running = { label: 'v4', deploymentKey: staging!.key };
    render(<ReleaseLanes appConfig={appConfig} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Select A Lane');
    expect(getComputedStyle(screen.getByText('Staging')).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText('Production')).fontWeight).not.toBe('bold');
    // The running update arrives separately from the lane list, so this line is awaited even
    // though the lanes are already on screen.
    expect(await screen.findByText('Staging v4')).toBeTruthy();
    expect(screen.getByText('5.0.0')).toBeTruthy();
  });

  it('reads "Bundled" without a running update', async () => {
    render(<ReleaseLanes appConfig={appConfig} />);
    await screen.findByText('Bundled');
  });

  it('without the token shows only a notice and asks nothing', async () => {
    configureHost({ appCenterToken: undefined });
    // The spy sits on the prototype and is placed before rendering, so it also counts requests
    // from an Axios client made afterwards.
    const get = vi.spyOn(axios.Axios.prototype, 'request');
    render(<ReleaseLanes appConfig={appConfig} />);
    expect(screen.getByText('This native build has no over-the-air update support.')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('stays at "Loading..." and warns without the service token in the log when the lanes fail', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The app name becomes part of the request path, so a name the service does not know makes the
    // lanes fail, while the view's own checks for token and platform entry still pass.
    const unknownApp = { ...appConfig, env: { version: '5.0.0', codepush: { android: { name: 'Nobody', deploymentKey: 'k' } } } };
    render(<ReleaseLanes appConfig={unknownApp} />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Serialising the recorded calls covers their later arguments too, so a token nested in the
    // failure description would be found.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('release-token');
  });
});

describe('a lane and its releases', () => {
  it('keeps the releases for this native version that are not disabled, newest first', () => {
    const made = (label: string, target: string, is_disabled = false) => ({ label, target_binary_range: target, is_disabled }) as Release;
    // The input runs oldest first. v2 drops out for its version and v3 for being disabled, which
    // leaves v1 and v4, and reversing them gives v4, v1.
    const kept = fittingReleases([made('v1', '5.0.0'), made('v2', '4.9.0'), made('v3', '5.0.0', true), made('v4', '5.0.0')], '5.0.0');
    expect(kept.map((release) => release.label)).toEqual(['v4', 'v1']);
  });

  it('lists a lane, shows a promoted release and goes back by the titles', async () => {
    render(<ReleaseLanes appConfig={appConfig} />);
    fireEvent.click(await screen.findByText(production!.name));
    await screen.findByText('v1');
    expect(screen.getByText('Promoted from Staging v4 On')).toBeTruthy();
    fireEvent.click(screen.getByText('v1'));
    expect(screen.getByText('Production - v1')).toBeTruthy();
    // The value is read as the element right after its label, so this depends on how Field lays
    // out its two texts.
    expect(screen.getByText('Original Label').nextSibling?.textContent).toBe('v4');
    expect(screen.getByText('Original SwimLane').nextSibling?.textContent).toBe('Staging');
    // The titles work as back buttons: this one leads from the release to its lane, the next from
    // the lane to the lane list.
    fireEvent.click(screen.getByText('Production - v1'));
    fireEvent.click(await screen.findByText('Production'));
    await screen.findByText('Select A Lane');
  });

  it('says when no release of a lane fits', async () => {
    render(<ReleaseLanes appConfig={appConfig} />);
    fireEvent.click(await screen.findByText('Legacy'));
    await screen.findByText('No release in this lane');
  });

  it('installs the chosen release and restarts once it is pending', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ReleaseLanes appConfig={appConfig} />);
    fireEvent.click(await screen.findByText('Staging'));
    expect((await screen.findAllByText(/^v\d$/)).map((row) => row.textContent)).toEqual(['v4', 'v1']);
    fireEvent.click(screen.getByText('v4'));
    expect(screen.getByText('Mandatory').nextSibling?.textContent).toBe('Yes');
    fireEvent.click(screen.getByText('Use this release'));
    await waitFor(() => expect(updates.calls.map(({ call }) => call)).toEqual(['download', 'install', 'restart']));
    // Only the first argument of each log call is compared, because the first call also passes the
    // package label.
    expect(log.mock.calls.map(([message]) => message)).toEqual([
      'Downloaded, installing...',
      'Installed, verifying...',
      'Verified!, restarting...',
    ]);
  });

  it('refuses a release whose package hash is not a digest, before anything else', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const download = vi.spyOn(updates, 'downloadUpdate');
    const release = { label: 'v9', package_hash: 'not-a-hash', blob_url: 'https://x.invalid/v9', target_binary_range: '5.0.0' } as Release;
    await installRelease(updates, release, staging!);
    expect(download).toHaveBeenCalledOnce();
    expect(updates.calls).toEqual([]);
    expect(error).toHaveBeenCalledWith('The update module could not install the release', 'Error: The package v9 has no valid hash');
  });
});
