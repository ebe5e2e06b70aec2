// The content hosts: one slot file per property and environment at /prod/property{id}/cms/{n}.json,
// the banner images it names, and the geo-IP service.
import { Router, type SandboxReply, type SandboxRequest } from '../http.ts';
import { contentPicture } from './pictures.ts';
import { contentSlotFile, SANDBOX_PROPERTY_ID } from './slotFile.ts';

/**
 * Serves the property's slot file and the banner images, and answers everything else with one
 * shared 404. ContentHost matches method and path with its router, then the handler checks the
 * captured parts. The environment number only has to be 1 to 4, and all four get the same slot
 * file.
 */
const ENVIRONMENT_FILE = /^[1-4]\.json$/;
const PICTURE_NAME = /^[\w-]+(@2x)?$/;
const notFound: SandboxReply = { status: 404, body: { error: 'NoSuchKey' } };

function bannerImage(name: string): SandboxReply {
  if (!PICTURE_NAME.test(name)) return notFound;
  return { status: 200, body: contentPicture(name), headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } };
}

export class ContentHost {
  /**
   * Built once per host, so the dates in it do not move between requests.
   */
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
