/*
 * Checks the pictures that the content host draws and the links in the content slot file. The
 * pictures are requested by calling the host's handle method directly, with no server running.
 */
import { describe, expect, it } from 'vitest';
import { ContentHost } from './contentRoutes.ts';
import { contentSlotFile } from './slotFile.ts';

const host = new ContentHost();
const picture = (name: string) =>
  host.handle({ method: 'GET', path: `/images/${name}`, query: new URLSearchParams(), headers: {}, body: undefined, rawBody: '' }) as {
    status: number;
    body: string;
  };

describe('the content pictures', () => {
  it('are drawn scenes titled by their slot instance, never their file name', () => {
    const banner = picture('new-arrivals.svg');
    expect(banner.status).toBe(200);
    expect(banner.body).toMatch(/^<svg [^>]*width="750" height="375"/);
    // Asks for a minimum of three shapes, which leaves the drawing itself free to change.
    expect(banner.body.match(/<path /g)!.length).toBeGreaterThanOrEqual(3);
    expect(banner.body).toContain('>NEW ARRIVALS</text>');
    expect(banner.body).not.toContain('new-arrivals');
    expect(picture('new-arrivals@2x.svg').body).toMatch(/width="1500" height="750"/);
    // Pictures of the Discover page have no slot instance and no title.
    expect(picture('discover-tops.svg').body).not.toContain('<text');
  });

  it('answers names it cannot draw with not found', () => {
    expect(picture('%3Cscript%3E.svg').status).toBe(404);
  });

  it('links banners to product lists in the form the app reads', () => {
    // Searching the serialised file finds the links at any depth, each ending at its closing
    // quote.
    const links = JSON.stringify(contentSlotFile()).match(/tessavie:\/\/[^"]+/g)!;
    expect(links.length).toBeGreaterThan(0);
    // The title must not be empty and may not contain "&", so no parameter can follow it.
    for (const link of links) expect(link).toMatch(/^tessavie:\/\/app\/categories\?categoryId=[\w-]+&title=[^&]+$/);
  });
});
