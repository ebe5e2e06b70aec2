// Serves the sandbox beside the app, on the app's own origin, in the dev and preview servers.
import type { Plugin } from 'vite';
import { createSandbox } from './server.ts';

export function sandboxPlugin(): Plugin {
  const { handler: handle } = createSandbox();
  const middleware = (request: any, response: any, next: () => void) => {
    if (!handle(request, response)) next();
  };
  return {
    name: 'tessavie-sandbox',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
