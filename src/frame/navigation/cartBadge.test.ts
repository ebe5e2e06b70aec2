/*
 * Checks the badge at two levels: the single update, read from the calls a recording stack keeps,
 * and the subscription that decides when to make one. The second part dispatches cart actions to a
 * real store and compares the sequence of badge texts. No tabs are drawn in either part.
 */
import { describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { cartActions } from '../../state/actionTables';
import { recordingAppStore } from '../../testing/storeTesting';
import { palette } from '../../shell/theme';
import { followCartInBadge, updateCartCountBadge } from './cartBadge';

describe('updateCartCountBadge', () => {
  it.each([
    [3, '3'],
    [0, ''],
  ])('for %i items sets the Cart tab badge to %j', (count, badge) => {
    const stack = recordingStack();
    installNavigationStack(stack);
    updateCartCountBadge(count);
    expect(stack.calls).toEqual([
      { method: 'mergeOptions', args: ['CART_TAB', { bottomTab: { badge, badgeColor: palette.buttonPrimary } }] },
    ]);
  });

  it('leaves the caller going when there are no tabs yet', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installNavigationStack(
      recordingStack({
        // Throws synchronously, so the `try` in `updateCartCountBadge` catches it and the caller
        // sees only a warning.
        mergeOptions: () => {
          throw new Error('No screen, stack or tabs has the id "CART_TAB"');
        },
      }),
    );
    expect(() => updateCartCountBadge(2)).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('followCartInBadge', () => {
  it('sets the badge each time the stored bag’s item count changes, and only then', () => {
    const stack = recordingStack();
    installNavigationStack(stack);
    const { store } = recordingAppStore();
    followCartInBadge(store);
    const basket = (itemCount: number) => ({ id: 'b1', items: [], itemCount });

    // The follower starts from 0, so the start action and a bag of 0 change nothing. Adding gives
    // 2; the failure and the update that only brings `promos` keep 2; then comes 3. The removal
    // carries no bag, which counts as 0 and clears the badge.
    store.dispatch({ type: cartActions.get.start });
    store.dispatch({ type: cartActions.get.done, value: basket(0) });
    store.dispatch({ type: cartActions.add.done, value: basket(2) });
    store.dispatch({ type: cartActions.update.fail, error: new Error('no such line') });
    store.dispatch({ type: cartActions.update.done, value: { ...basket(2), promos: [] } });
    store.dispatch({ type: cartActions.update.done, value: basket(3) });
    store.dispatch({ type: cartActions.remove.done });

    const badges = stack.calls.map(({ args }) => (args[1] as { bottomTab: { badge: string } }).bottomTab.badge);
    expect(badges).toEqual(['2', '3', '']);
  });
});
