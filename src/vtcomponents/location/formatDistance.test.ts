/*
 * Runs formatDistance over a table of value, unit and format rows, covering singular against
 * plural words, the short form when no format is given, and a plain unit text.
 */
import { describe, expect, it } from 'vitest';
import { DistanceUnit, formatDistance } from './formatDistance';

describe('formatDistance', () => {
  it.each([
    [1, DistanceUnit.Mile, 'full', '1 mile'],
    [2.5, DistanceUnit.Mile, 'full', '2.5 miles'],
    [2.5, DistanceUnit.Mile, 'short', '2.5 mi'],
    [1, DistanceUnit.Kilometer, 'full', '1 kilometer'],
    [3.25, 'km', 'full', '3.25 kilometers'],
    [1, DistanceUnit.Kilometer, undefined, '1 km'],
  ])('%s %s in the %s form reads "%s"', (value, unit, distanceFormat, text) => {
    expect(formatDistance({ value, unit }, distanceFormat)).toBe(text);
  });
});
