// The geo-IP service's answer for any caller: a shopper in Portland, Oregon.
import type { SandboxReply } from '../http.ts';

/**
 * Answers a geo-IP lookup with one fixed place, whoever asks. The path counts with or without its
 * closing slash, because slice(0, -1) takes off the last character; any other path gets a 404.
 */
export const GEO_IP_PATH = '/trelm/v2/geoip/';

export const SANDBOX_GEO_IP = {
  city: { names: { en: 'Portland' } },
  continent: { code: 'NA', names: { en: 'North America' } },
  country: { iso_code: 'US', names: { en: 'United States' } },
  location: { latitude: 45.5152, longitude: -122.6784, time_zone: 'America/Los_Angeles' },
  postal: { code: '97205' },
  subdivisions: [{ iso_code: 'OR', names: { en: 'Oregon' } }],
};

export function geoIPReply(path: string): SandboxReply {
  return path === GEO_IP_PATH || path === GEO_IP_PATH.slice(0, -1)
    ? { status: 200, body: SANDBOX_GEO_IP }
    : { status: 404, body: { error: 'not found' } };
}
