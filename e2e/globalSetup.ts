// Serves the built host with the sandbox on a free loopback port for the whole run.
import { preview } from 'vite';
import type { AddressInfo } from 'node:net';

export default async function globalSetup() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false } });
  const address = server.httpServer.address() as AddressInfo;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${address.port}`;
  return async () => {
    await server.close();
  };
}
