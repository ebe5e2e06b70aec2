// Our own stand-ins for the two video services' embed pages: the video id on a page that plays the
// stories' clip, so that video blocks of either service show something with no internet.
import { escapeHtml } from '../html.ts';
import type { SandboxReply, SandboxRequest } from '../http.ts';

export const VIDEO_EMBED_PREFIX = '/video-embed';
const YOUTUBE_PATH = /^\/video-embed\/youtube\/embed\/([^/]+)$/;
const FACEBOOK_PATH = '/video-embed/facebook/video/embed';

function embedPage(service: string, videoId: string, clipAddress: string): SandboxReply {
  const id = escapeHtml(videoId);
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(service)} video ${id}</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font:14px sans-serif}video{width:100%;height:100%;object-fit:contain}p{position:absolute;top:8px;left:8px;margin:0}</style></head>
<body><p data-video-id="${id}">${escapeHtml(service)} · ${id}</p><video src="${escapeHtml(clipAddress)}" controls muted playsinline loop></video></body></html>`;
  return { status: 200, body, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** The embed page of a video-service path, or undefined for any other path. */
export function videoEmbed(request: SandboxRequest, clipAddress: string): SandboxReply | undefined {
  const youtube = YOUTUBE_PATH.exec(request.path);
  if (youtube) return embedPage('YouTube', safeDecode(youtube[1]!), clipAddress);
  if (request.path === FACEBOOK_PATH) return embedPage('Facebook', request.query.get('video_id') ?? '', clipAddress);
  return undefined;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
