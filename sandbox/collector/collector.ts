// The analytics collector: records every hit it receives, so tests can read what the app sent.
import { Router, type SandboxReply, type SandboxRequest } from '../http.ts';

export type RecordedHit = Record<string, string>;

export class HitCollector {
  readonly hits: RecordedHit[] = [];
  readonly router = new Router();

  constructor() {
    this.router
      .on('POST', '/collect', (request) => this.record(request.rawBody))
      .on('GET', '/collect', (request) => this.record(request.query.toString()))
      .on('GET', '/hits', () => ({ status: 200, body: { hits: this.hits } }))
      .on('DELETE', '/hits', () => {
        this.hits.length = 0;
        return { status: 204 };
      });
  }

  handle(request: SandboxRequest): SandboxReply | Promise<SandboxReply> {
    const route = this.router.match(request.method, request.path);
    if (route === undefined) return { status: 404, body: { error: 'not found' } };
    if (route === 'wrong-method') return { status: 405, body: { error: 'method not allowed' } };
    return route.handler(request, route.params);
  }

  private record(payload: string): SandboxReply {
    const hit = Object.fromEntries(new URLSearchParams(payload));
    // Like the real collector, a payload without the required fields is accepted and dropped.
    if (hit.v && hit.tid && hit.t) this.hits.push(hit);
    return { status: 200 };
  }
}
