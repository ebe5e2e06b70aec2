// The over-the-air release service's lanes and releases for the app's two platform builds.
import { Router, type SandboxReply, type SandboxRequest } from '../http.ts';

export const SANDBOX_RELEASE_APPS = ['Tessavie-Android', 'Tessavie-iOS'];

/**
 * The log check takes its deployment keys from this list, so a lane added here has its key looked
 * for in console lines too. The names must also match the keys of `releasesByLane`, or a lane is
 * listed while its releases answer 404.
 */
export const SANDBOX_LANES = [
  { name: 'Staging', key: 'sandbox-lane-staging-00000000000000000000' },
  { name: 'Production', key: 'sandbox-lane-production-0000000000000000' },
  { name: 'Legacy', key: 'sandbox-lane-legacy-000000000000000000000' },
];

/**
 * Expects a single character; `release` passes the day modulo 10, which keeps the result 64
 * characters long.
 */
const hash = (digit: string) => digit.repeat(64);
/**
 * The `.invalid` ending is reserved and never resolves, so a download from such an address cannot
 * reach a real host.
 */
const blob = (name: string) => `https://releases.sandbox.invalid/blobs/${name}`;
const DAY = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
const SINCE = Date.UTC(2024, 2, 1, 9, 30);

/**
 * Built while the module loads: `release` may stand further down because function declarations are
 * hoisted, but the constants it reads must be set above this line.
 */
const releasesByLane: Record<string, unknown[]> = {
  Staging: [
    release('v1', 0, '5.0.0', { description: 'First bundle of the 5.0 line' }),
    release('v2', 1, '4.9.0', { description: 'For the older native app' }),
    release('v3', 2, '5.0.0', { description: 'Withdrawn', is_disabled: true }),
    release('v4', 3, '5.0.0', { description: 'Bag fixes', is_mandatory: true }),
  ],
  Production: [release('v1', 5, '5.0.0', { description: 'Bag fixes', original_deployment: 'Staging', original_label: 'v4' })],
  Legacy: [release('v1', 0, '4.9.0', {}), release('v2', 1, '5.0.0', { is_disabled: true })],
};

/**
 * `extra` is spread last so that it overrides the defaults. Day 3 gives an upload time three days
 * after `SINCE` and a size of 183,000.
 */
function release(label: string, day: number, target: string, extra: Record<string, unknown>) {
  return {
    label,
    upload_time: SINCE + day * DAY,
    target_binary_range: target,
    is_disabled: false,
    is_mandatory: false,
    description: '',
    blob_url: blob(`${label}-${day}`),
    package_hash: hash(String(day % 10)),
    size: 180_000 + day * 1_000,
    ...extra,
  };
}

const error = (status: number, code: string, message: string): SandboxReply => ({ status, body: { error: { code, message } } });

export class ReleaseService {
  private readonly router = new Router()
    .on('GET', '/v0.1/apps/:app/deployments', (_request, { app }) => this.lanes(app!))
    .on('GET', '/v0.1/apps/:app/deployments/:lane/releases', (_request, { app, lane }) => this.releases(app!, lane!));

  handle(request: SandboxRequest): SandboxReply | Promise<SandboxReply> {
    // The token is checked for presence, not for its value, and before the route, so an unknown
    // path without a token gets 401 and not 404.
    if (!request.headers['x-api-token']) return error(401, 'Unauthorized', 'The API token is missing.');
    const route = this.router.match(request.method, request.path);
    // A known path asked with another method is answered like an unknown one, with 404.
    if (route === undefined || route === 'wrong-method') return error(404, 'NotFound', 'Not found');
    return route.handler(request, route.params);
  }

  private lanes(app: string): SandboxReply {
    if (!SANDBOX_RELEASE_APPS.includes(app)) return error(404, 'NotFound', `The app ${app} does not exist.`);
    return { status: 200, body: SANDBOX_LANES };
  }

  private releases(app: string, lane: string): SandboxReply {
    if (!SANDBOX_RELEASE_APPS.includes(app)) return error(404, 'NotFound', `The app ${app} does not exist.`);
    // Lane names are matched with their letter case: 'Staging' has releases, 'staging' gets the
    // 404.
    const releases = releasesByLane[lane];
    return releases ? { status: 200, body: releases } : error(404, 'NotFound', `The deployment ${lane} does not exist.`);
  }
}
