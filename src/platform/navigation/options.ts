// Layers of navigation options merge key by key; lists and values replace, an absent value keeps the one below.
import type { Options } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeRecords(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const below = merged[key];
    merged[key] = isRecord(below) && isRecord(value) ? mergeRecords(below, value) : value;
  }
  return merged;
}

/** The layers merged in order, later layers over earlier ones. */
export function combineOptions(...layers: (Options | undefined)[]): Options {
  return layers.reduce<Options>((merged, layer) => (layer ? mergeRecords(merged, layer) : merged), {});
}
