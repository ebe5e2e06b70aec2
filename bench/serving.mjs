// What the benchmarks share: the system's Chromium, a production build served as `vite preview` serves it, and
// the median of their runs.
import { preview } from 'vite';
import { findChromium, MISSING_LINE } from '../scripts/chromium.mjs';

export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error(MISSING_LINE);
  return found;
}

/** Serves the build that the config file makes, on a free loopback port. */
export async function servePreview(configFile) {
  const server = await preview({ configFile, logLevel: 'silent', preview: { port: 0, host: '127.0.0.1' } });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

/** The middle value of the runs (the upper one of an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
