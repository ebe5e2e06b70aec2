import type { RegionPoint } from '../types';

/** Even-odd rule over the polygon's edges, the last point joined back to the first. */
export function isInsidePolygon(polygon: readonly RegionPoint[] | undefined, latitude: number, longitude: number): boolean {
  if (!Array.isArray(polygon) || polygon.length === 0) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [latitudeI, longitudeI] = polygon[i]!;
    const [latitudeJ, longitudeJ] = polygon[j]!;
    const crosses = longitudeI > longitude !== longitudeJ > longitude;
    if (crosses && latitude < ((latitudeJ - latitudeI) * (longitude - longitudeI)) / (longitudeJ - longitudeI) + latitudeI) {
      inside = !inside;
    }
  }
  return inside;
}
