// Serves the built host with the sandbox, and the built test tab app, on free loopback ports for the whole run.
import { preview } from 'vite';
import type { AddressInfo } from 'node:net';

async function serve(configFile?: string) {
  const server = await preview({ configFile, preview: { port: 0, host: '127.0.0.1', strictPort: false } });
  const { port } = server.httpServer.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}` };
}

export default async function globalSetup() {
  const host = await serve();
  const tabApp = await serve('e2e/tabApp/vite.config.ts');
  process.env.E2E_BASE_URL = host.url;
  process.env.E2E_TAB_APP_URL = tabApp.url;
  return async () => {
    await Promise.all([host.server.close(), tabApp.server.close()]);
  };
}
