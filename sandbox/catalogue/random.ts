// A small seeded random source, so that the catalogue is the same on every start.

export interface Random {
  /** From 0 (inclusive) to 1 (exclusive). */
  next(): number;
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(entries: readonly T[]): T;
  /** `count` different entries, in a random order. */
  sample<T>(entries: readonly T[], count: number): T[];
}

/** The mulberry32 generator: fast, and good enough for made-up shop data. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    chance: (probability) => next() < probability,
    pick: (entries) => entries[int(0, entries.length - 1)]!,
    sample: (entries, count) => {
      const pool = [...entries];
      for (let index = pool.length - 1; index > 0; index -= 1) {
        const other = int(0, index);
        [pool[index], pool[other]] = [pool[other]!, pool[index]!];
      }
      return pool.slice(0, count);
    },
  };
}
