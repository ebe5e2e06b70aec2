// Builds the test tab app on its own, so that it never enters the production bundle.
import { fileURLToPath } from 'node:url';
import { ownPagesConfig } from '../../vite.config.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The browser tests' own pages: the tab app, the app with a test hook to sign in, and one to open a story.
export default ownPagesConfig(here('.'), here('../../dist-e2e'), {
  index: here('./index.html'),
  signedIn: here('./signedIn.html'),
  stories: here('./stories.html'),
});
