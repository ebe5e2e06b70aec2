// The over-the-air release service's lanes (deployments) and releases, as the developer menu reads them.
import type { RemotePackage } from '../../../platform/overTheAirUpdates';
import { settings } from '../../../platform/settings';
import { NetworkClient } from '../../../vtnetwork';

export interface SwimLane {
  name: string;
  key: string;
}

export interface Release {
  label: string;
  upload_time: number | string;
  target_binary_range: string;
  is_disabled: boolean;
  is_mandatory: boolean;
  description?: string;
  original_deployment?: string;
  original_label?: string;
  blob_url: string;
  package_hash: string;
  size: number;
  message?: string;
}

export interface ReleaseService {
  fetchSwimLanes(): Promise<SwimLane[]>;
  fetchReleases(lane: SwimLane): Promise<Release[]>;
}

/** The service for one app; the token rides in the client's default headers and nowhere else. */
export function releaseService(appName: string, token: string): ReleaseService {
  const client = new NetworkClient({ baseURL: settings.releaseService.baseURL, headers: { 'X-API-Token': token } });
  const lanesPath = `/v0.1/apps/${appName}/deployments`;
  return {
    fetchSwimLanes: async () => (await client.get<SwimLane[]>(lanesPath)).data,
    fetchReleases: async (lane) =>
      (await client.get<Release[]>(`${lanesPath}/${encodeURIComponent(lane.name)}/releases`)).data,
  };
}

/** The releases made for exactly this native version and not disabled, newest first. */
export function fittingReleases(releases: Release[], nativeVersion: string): Release[] {
  return releases.filter((release) => release.target_binary_range === nativeVersion && !release.is_disabled).reverse();
}

export function packageFor(release: Release, lane: SwimLane): RemotePackage {
  return {
    downloadUrl: release.blob_url,
    packageHash: release.package_hash,
    label: release.label,
    deploymentKey: lane.key,
    appVersion: release.target_binary_range,
    failedInstall: false,
    isMandatory: false,
    isPending: false,
    packageSize: release.size,
  };
}

export function shownTime(time: number | string): string {
  return new Date(time).toLocaleString();
}
