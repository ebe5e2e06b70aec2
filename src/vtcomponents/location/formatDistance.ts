// A store's distance with its unit word, in full or short.
export const DistanceUnit = {
  Mile: 'Mile',
  Kilometer: 'Kilometer',
} as const;
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];

export interface Distance {
  value: number;
  /** Any unit other than `Mile` counts as kilometres. */
  unit: DistanceUnit | string;
}

/** "full" spells the unit out; any other format gives the short form. */
export type DistanceFormat = 'full' | 'short';

export function formatDistance(distance: Distance, distanceFormat?: string): string {
  const miles = distance.unit === DistanceUnit.Mile;
  let unit: string;
  if (distanceFormat !== 'full') unit = miles ? 'mi' : 'km';
  else {
    const word = miles ? 'mile' : 'kilometer';
    unit = distance.value === 1 ? word : `${word}s`;
  }
  return `${distance.value} ${unit}`;
}
