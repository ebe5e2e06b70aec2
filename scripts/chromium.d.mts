/**
 * Types the browser lookup: findChromium returns undefined on failure, ensureChromium throws
 * MISSING_LINE.
 */
export const MISSING_LINE: string;
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export function ensureChromium(options?: {
  env?: NodeJS.ProcessEnv;
  isRoot?: boolean;
  install?: (env: NodeJS.ProcessEnv) => void;
}): string;
