// The crash reporter. No reporting service is reachable from here, so the stand-in records what it was
// asked; a host with a real reporter installs it in its place.
export interface CrashReporterOptions {
  /** The reporting address; it carries the project's key, so it is never logged. */
  dsn: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
}

export interface RecordingCrashReporter extends CrashReporter {
  readonly initCalls: readonly CrashReporterOptions[];
}

export function recordingCrashReporter(): RecordingCrashReporter {
  const initCalls: CrashReporterOptions[] = [];
  return {
    initCalls,
    init: (options) => {
      initCalls.push({ ...options });
    },
  };
}

let installed: CrashReporter = recordingCrashReporter();

export function installCrashReporter(reporter: CrashReporter): void {
  installed = reporter;
}

/** Forwards to the installed reporter, so modules may hold this object from load on. */
export const crashReporter: CrashReporter = {
  init: (options) => installed.init(options),
};
