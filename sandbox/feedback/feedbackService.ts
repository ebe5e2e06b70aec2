// The feedback service of the library's feedback form: records every form-encoded post it receives, so tests
// and the gallery can read what was sent, and answers a scripted failure when asked to.
import { Router, type SandboxReply, type SandboxRequest } from '../http.ts';

/** One received post: its pairs in the order they came. */
export type RecordedFeedback = Array<[string, string]>;

export class FeedbackService {
  readonly posts: RecordedFeedback[] = [];
  private failures: number[] = [];
  private readonly router = new Router();

  constructor() {
    this.router
      .on('POST', '/site_feedback/feedbacks/add', (request) => this.record(request))
      .on('GET', '/feedbacks', () => ({ status: 200, body: { posts: this.posts } }))
      .on('DELETE', '/feedbacks', () => {
        this.posts.length = 0;
        return { status: 204 };
      });
  }

  /** The next post is answered with this error status and not recorded. */
  failNext(status = 500): void {
    this.failures.push(status);
  }

  handle(request: SandboxRequest): SandboxReply | Promise<SandboxReply> {
    const route = this.router.match(request.method, request.path);
    if (route === undefined) return { status: 404, body: { error: 'not found' } };
    if (route === 'wrong-method') return { status: 405, body: { error: 'method not allowed' } };
    return route.handler(request, route.params);
  }

  private record(request: SandboxRequest): SandboxReply {
    if (!request.headers['content-type']?.includes('application/x-www-form-urlencoded')) {
      return { status: 415, body: { error: 'form-encoded body expected' } };
    }
    const failure = this.failures.shift();
    if (failure !== undefined) return { status: failure, body: { error: 'scripted failure' } };
    this.posts.push([...new URLSearchParams(request.rawBody)]);
    return { status: 200, body: { status: 'ok' } };
  }
}
