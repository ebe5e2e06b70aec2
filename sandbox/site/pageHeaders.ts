// What the sandbox's pages are sent with, as a service's own site sends them: the page's scripts run by
// its nonce only, it loads from its own origin, and only the app frames it.
import { randomBytes } from 'node:crypto';
import type { SandboxReply } from '../http.ts';
import { BASE_SECURITY_HEADERS } from '../../web/securityHeaders.ts';
import { isPage, withWebViewBridge } from './webViewBridge.ts';

export function pageContentSecurityPolicy(appOrigin: string, nonce: string): string {
  return [
    "default-src 'self'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `frame-ancestors ${appOrigin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** The answer of the app's origin: the services' records, with the security headers. */
export function asAppOriginAnswer(reply: SandboxReply): SandboxReply {
  return { ...reply, headers: { ...reply.headers, ...BASE_SECURITY_HEADERS } };
}

/** The answer of a page origin: every answer the security headers; a page the bridge and its policy as well. */
export function asPageOriginAnswer(reply: SandboxReply, appOrigin: string): SandboxReply {
  if (!isPage(reply)) return asAppOriginAnswer(reply);
  const nonce = randomBytes(16).toString('base64');
  const policy = { 'content-security-policy': pageContentSecurityPolicy(appOrigin, nonce) };
  return { ...reply, body: withWebViewBridge(reply.body, appOrigin, nonce), headers: { ...reply.headers, ...BASE_SECURITY_HEADERS, ...policy } };
}
