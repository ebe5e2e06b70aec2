// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { recordingAppStore, serveSettingsFrom } from '../../testing/storeTesting';

let sandbox: RunningSandbox;
let discover: typeof import('./openDiscoverTarget');
let vtapp: typeof import('../../vtapp');
beforeAll(async () => {
  sandbox = await startSandbox();
  serveSettingsFrom(sandbox.origin);
  // The app package reads the settings while it loads.
  vtapp = await import('../../vtapp');
  discover = await import('./openDiscoverTarget');
});
afterAll(() => sandbox.close());

describe('openDiscoverTarget', () => {
  const pushed = async (target: Parameters<typeof discover.openDiscoverTarget>[2]) => {
    const stack = recordingStack();
    installNavigationStack(stack);
    await discover.openDiscoverTarget(new vtapp.Navigator({ componentId: 'discover' }), recordingAppStore().dispatch, target);
    return stack.calls.filter(({ method }) => method === 'push').map(({ args }) => args[1]);
  };
  const titled = { options: { topBar: { title: { text: 'category' } } } };

  it.each([
    ['a category: its product list under its title', { categoryId: 'womens_tops' }, 'ProductIndex', { title: 'Tops', query: { categoryId: 'womens_tops' }, fromDiscover: true }],
    ['a category that fails to load: no title', { categoryId: 'no_such' }, 'ProductIndex', { title: '', query: { categoryId: 'no_such' }, fromDiscover: true }],
    ['a product', { productId: '25510037' }, 'PDPScreen', { id: '25510037' }],
  ])('%s', async (_, target, name, passProps) => {
    expect(await pushed(target)).toEqual([{ component: { name, passProps, ...titled } }]);
  });
});
