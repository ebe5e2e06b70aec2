// The host's over-the-air update module. A host that has one offers it; the browser host offers the
// stand-in below, which runs no downloaded code.
export interface UpdateMetadata {
  label: string;
  deploymentKey?: string;
}

/** A release as the update module downloads it. */
export interface RemotePackage {
  downloadUrl: string;
  packageHash: string;
  label: string;
  deploymentKey: string;
  appVersion: string;
  failedInstall: boolean;
  isMandatory: boolean;
  isPending: boolean;
  packageSize: number;
}

export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface LocalPackage extends RemotePackage {
  install(installMode: InstallMode, minimumBackgroundDuration: number): Promise<void>;
}

export type UpdateState = 'running' | 'pending';

export interface OverTheAirUpdates {
  /** The running (or pending) update, or null when there is none: the code is the one the build shipped with. */
  getUpdateMetadata(state?: UpdateState): Promise<UpdateMetadata | null>;
  downloadUpdate(remote: RemotePackage): Promise<LocalPackage>;
  restartApp(): void;
}

let offered: OverTheAirUpdates | undefined;

export function offerOverTheAirUpdates(module: OverTheAirUpdates | undefined): void {
  offered = module;
}

export function overTheAirUpdates(): OverTheAirUpdates | undefined {
  return offered;
}

export interface RecordedUpdateCall {
  call: 'download' | 'install' | 'restart';
  label?: string;
}

export interface OverTheAirStandIn extends OverTheAirUpdates {
  readonly calls: readonly RecordedUpdateCall[];
  /** What `getUpdateMetadata` reports as running; null by default. */
  running: UpdateMetadata | null;
}

// A release service names its packages by their SHA-256 digest.
const PACKAGE_HASH = /^[0-9a-f]{64}$/i;

/**
 * Reports no running update and records downloads, installs and restarts. A package whose hash is not
 * a digest is refused before anything else; nothing is fetched or run.
 */
export function createOverTheAirStandIn(): OverTheAirStandIn {
  const calls: RecordedUpdateCall[] = [];
  let pending: UpdateMetadata | null = null;
  const standIn: OverTheAirStandIn = {
    calls,
    running: null,
    getUpdateMetadata: async (state = 'running') => (state === 'pending' ? pending : standIn.running),
    async downloadUpdate(remote) {
      if (!PACKAGE_HASH.test(remote.packageHash)) throw new Error(`The package ${remote.label} has no valid hash`);
      calls.push({ call: 'download', label: remote.label });
      return {
        ...remote,
        async install() {
          calls.push({ call: 'install', label: remote.label });
          pending = { label: remote.label, deploymentKey: remote.deploymentKey };
        },
      };
    },
    restartApp() {
      calls.push({ call: 'restart' });
    },
  };
  return standIn;
}
