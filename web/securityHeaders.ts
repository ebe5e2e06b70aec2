// The headers the app's web host sends with every answer, and the policy of its page: the app's own scripts,
// the services and pages the settings name, framed by no other site.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { originOfAddress, resolveOrigins } from '../src/platform/settingsOrigins.ts';

/** What every answer of the host, and of the sandbox's services, carries. */
export const BASE_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

interface HostSettings {
  webViewPageOrigins: string[];
}

/** Every origin of an address among the settings' values. */
function originsIn(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [originOfAddress(value)].filter((origin) => origin !== undefined) : [];
  if (Array.isArray(value)) return value.flatMap(originsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(originsIn);
  return [];
}

/**
 * The app page's policy for the app served from `appOrigin`: its own scripts only (the dev server's also
 * puts an inline preamble into the page and speaks over a web socket), the services of the settings, and
 * frames of the web pages' origins only.
 */
export function appContentSecurityPolicy(raw: HostSettings, appOrigin: string, { dev }: { dev: boolean }): string {
  const settings = resolveOrigins(raw, appOrigin);
  const pages = new Set(settings.webViewPageOrigins);
  const services = [...new Set(originsIn(settings))].filter((origin) => origin !== appOrigin && !pages.has(origin));
  const own = ["'self'", ...services].join(' ');
  const socket = dev ? ` ws://${new URL(appOrigin).host}` : '';
  return [
    "default-src 'self'",
    `script-src 'self'${dev ? " 'unsafe-inline'" : ''}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    `media-src ${own} blob:`,
    "font-src 'self' data:",
    `connect-src ${own}${socket}`,
    `frame-src ${[...pages].join(' ') || "'none'"}`,
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const HOST = /^[\w.-]+(:\d+)?$/;

/** Sends the security headers with every answer of the dev and preview servers. */
export function securityHeaders(settings: HostSettings): Plugin {
  const middleware = (dev: boolean) => {
    // Every module the page loads is an answer: the policy is written once for each origin the app is asked on.
    const policies = new Map<string, string>();
    return (request: IncomingMessage, response: ServerResponse, next: () => void) => {
      const host = request.headers.host ?? '';
      const appOrigin = `http://${HOST.test(host) ? host : '127.0.0.1'}`;
      let policy = policies.get(appOrigin);
      if (policy === undefined) policies.set(appOrigin, (policy = appContentSecurityPolicy(settings, appOrigin, { dev })));
      for (const [name, value] of Object.entries(BASE_SECURITY_HEADERS)) response.setHeader(name, value);
      response.setHeader('x-frame-options', 'SAMEORIGIN');
      response.setHeader('content-security-policy', policy);
      next();
    };
  };
  return {
    name: 'tessavie-security-headers',
    configureServer(server) {
      server.middlewares.use(middleware(true));
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware(false));
    },
  };
}
