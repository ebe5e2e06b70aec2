/**
 * Returns one line per fault; an empty array means the tree passes.
 */
export function layerFaults(root: string): string[];
