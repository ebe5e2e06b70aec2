// The content hosts: one slot file per property and environment at /prod/property{id}/cms/{n}.json,
// the banner images it names, and the geo-IP service.
import { Router, type SandboxReply, type SandboxRequest } from '../http.ts';
import { contentSlotFile, SANDBOX_PROPERTY_ID } from './slotFile.ts';

const ENVIRONMENT_FILE = /^[1-4]\.json$/;
const notFound: SandboxReply = { status: 404, body: { error: 'NoSuchKey' } };

function bannerImage(name: string): SandboxReply {
  const label = name.replace(/[^\w@-]/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 750 375">` +
    `<rect width="750" height="375" fill="#e9e4dc"/>` +
    `<text x="375" y="200" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#3a3a3a">${label}</text></svg>`;
  return { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml' } };
}

export class ContentHost {
  private readonly file = contentSlotFile();
  private readonly router = new Router()
    .on('GET', '/prod/:property/cms/:file', (_request, { property, file }) =>
      property === `property${SANDBOX_PROPERTY_ID}` && ENVIRONMENT_FILE.test(file!) ? { status: 200, body: this.file } : notFound,
    )
    .on('GET', '/images/:name', (_request, { name }) => bannerImage(name!.replace(/\.svg$/, '')));

  handle(request: SandboxRequest): SandboxReply | Promise<SandboxReply> {
    const route = this.router.match(request.method, request.path);
    if (route === undefined || route === 'wrong-method') return notFound;
    return route.handler(request, route.params);
  }
}
