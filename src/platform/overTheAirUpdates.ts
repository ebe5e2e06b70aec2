// The host's over-the-air update module. The browser host offers none; a host that has one installs it.
export interface UpdateMetadata {
  label: string;
}

export interface OverTheAirUpdates {
  /** The update that is running, or null when the code is the one the build shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}

let offered: OverTheAirUpdates | undefined;

export function offerOverTheAirUpdates(module: OverTheAirUpdates | undefined): void {
  offered = module;
}

export function overTheAirUpdates(): OverTheAirUpdates | undefined {
  return offered;
}
