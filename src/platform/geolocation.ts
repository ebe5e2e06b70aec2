// Device position. No device here: the stand-in records each request and answers as a test scripts it.
export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}

export interface GeoPositionError {
  code: number;
  message: string;
}

export interface GeoPositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export type GeoAnswer = { position: GeoPosition } | { error: GeoPositionError };

const POSITION_UNAVAILABLE: GeoAnswer = { error: { code: 2, message: 'Position unavailable' } };

let answer: GeoAnswer = POSITION_UNAVAILABLE;
const requests: GeoPositionOptions[] = [];

export const Geolocation = {
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    failure?: (error: GeoPositionError) => void,
    options: GeoPositionOptions = {},
  ): void {
    requests.push(options);
    const current = answer;
    // A device answers later, never inside the call.
    setTimeout(() => ('position' in current ? success(current.position) : failure?.(current.error)), 0);
  },
};

/** Makes every later request answer with this position or error. */
export function scriptGeolocation(next: GeoAnswer): void {
  answer = next;
}

/** The options of each request made so far, oldest first. */
export function geolocationRequests(): readonly GeoPositionOptions[] {
  return requests;
}

export function resetGeolocation(): void {
  answer = POSITION_UNAVAILABLE;
  requests.length = 0;
}
