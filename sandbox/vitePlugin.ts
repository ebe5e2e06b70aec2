// Serves the sandbox beside the app in the dev and preview servers: its services on the app's origin, each
// service's pages on the origin of their own; before the app's own answers, so that no page origin gets those.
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
