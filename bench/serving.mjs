// What the benchmarks share: the system's Chromium, and a production build served as `vite preview` serves it.
import { execSync } from 'node:child_process';
import { preview } from 'vite';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** Serves the build that the config file makes, on a free loopback port. */
export async function servePreview(configFile) {
  const server = await preview({ configFile, logLevel: 'silent', preview: { port: 0, host: '127.0.0.1' } });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}
