// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { recordingAppStore } from '../../testing/storeTesting';
import * as vtapp from '../../vtapp';
import * as discover from './openDiscoverTarget';

// Vitest lifts a hoisted call above the static imports and the await holds them back, so the
// modules under test load with the sandbox already started.
await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());

describe('openDiscoverTarget', () => {
  // Opens one target on a fresh recording stack, installed before the push, and returns the
  // layouts pushed; the second argument of a push is its layout.
  const pushed = async (target: Parameters<typeof discover.openDiscoverTarget>[2]) => {
    const stack = recordingStack();
    installNavigationStack(stack);
    await discover.openDiscoverTarget(new vtapp.Navigator({ componentId: 'discover' }), recordingAppStore().dispatch, target);
    return stack.calls.filter(({ method }) => method === 'push').map(({ args }) => args[1]);
  };
  // The same options are expected for a category and a product.
  const titled = { options: { topBar: { title: { text: 'category' } } } };

  // The category that fails to load is still pushed; its title falls back to an empty string.
  it.each([
    ['a category: its product list under its title', { categoryId: 'womens_tops' }, 'ProductIndex', { title: 'Tops', query: { categoryId: 'womens_tops' }, fromDiscover: true }],
    ['a category that fails to load: no title', { categoryId: 'no_such' }, 'ProductIndex', { title: '', query: { categoryId: 'no_such' }, fromDiscover: true }],
    ['a product', { productId: '25510037' }, 'PDPScreen', { id: '25510037' }],
  ])('%s', async (_, target, name, passProps) => {
    expect(await pushed(target)).toEqual([{ component: { name, passProps, ...titled } }]);
  });
});
