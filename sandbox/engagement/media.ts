// Pictures of the engagement stories, drawn by the sandbox (a two-colour ground with the picture's name),
// and the stories' short clip, recorded by scripts/record-story-clip.mjs.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { ENGAGEMENT_ADDRESS } from './address.ts';

/** Each picture's two colours, lighter first, and its caption. */
const PICTURES: Record<string, [string, string, string]> = {
  linen: ['#efe6d8', '#b9a27f', 'Linen Days'],
  coast: ['#dcebf2', '#4f7f99', 'Coastline'],
  evening: ['#e9dced', '#5b3b6b', 'After Dark'],
  denim: ['#dfe6ef', '#2f4a6d', 'Denim Lab'],
  garden: ['#e4efdf', '#557a46', 'Garden Party'],
  studio: ['#f1ece6', '#3a3a3a', 'In The Studio'],
  sunset: ['#fbe3d3', '#c2543a', 'Golden Hour'],
  knit: ['#f3e9e1', '#8a5a44', 'Soft Knits'],
  avatar: ['#f0e0e6', '#a34a6a', 'TS'],
  icon: ['#ffffff', '#1d1d1f', '★'],
};

const PICTURE_PATH = /^\/media\/([a-z]+)\.svg$/;

export const PICTURE_NAMES = Object.keys(PICTURES);

/** The address of a picture, on the origin the answer goes to. */
export const pictureAddress = (name: string): string => `${ENGAGEMENT_ADDRESS}/media/${name}.svg`;

const CLIP_PATH = '/media/clip.webm';
let clip: Buffer | undefined;

function readClip(): Buffer {
  // In jsdom test files this module's own address is not a file address; the project root is the working folder.
  const here = new URL('./clip.webm', import.meta.url);
  clip ??= readFileSync(here.protocol === 'file:' ? here : resolve('sandbox/engagement/clip.webm'));
  return clip;
}

/** A picture or the clip of the stories; undefined for any other path. */
export function storyMedia(request: SandboxRequest): SandboxReply | undefined {
  if (request.path === CLIP_PATH) {
    return { status: 200, body: readClip(), headers: { 'content-type': 'video/webm', 'cache-control': 'public, max-age=86400' } };
  }
  const name = PICTURE_PATH.exec(request.path)?.[1];
  const picture = name ? PICTURES[name] : undefined;
  if (!picture) return undefined;
  const [light, dark, caption] = picture;
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000" preserveAspectRatio="xMidYMid slice">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`,
    '<rect width="750" height="1000" fill="url(#g)"/>',
    `<circle cx="560" cy="260" r="150" fill="${light}" opacity="0.55"/>`,
    `<text x="375" y="560" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="64" fill="#ffffff">${caption}</text>`,
    '</svg>',
  ].join('');
  return { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } };
}
