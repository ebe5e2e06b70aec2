/*
 * Checks the badge update against a recording navigation stack, installed in place of a real one
 * before each call. One part compares the exact options sent to the tab, the other makes the stack
 * throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../platform/navigation/recordingStack';
import { palette } from '../theme';
import { updateCartCountBadge } from './cartBadge';

describe('updateCartCountBadge', () => {
  // Zero must give empty text, not '0'; 3 becomes the string '3'.
  it.each([
    [3, '3'],
    [0, ''],
  ])('for %i items sets the Cart tab badge to %j', (count, badge) => {
    const stack = recordingStack();
    installNavigationStack(stack);
    updateCartCountBadge(count);
    // Comparing the whole call list also proves that one update makes one navigation call and no
    // more.
    expect(stack.calls).toEqual([
      { method: 'mergeOptions', args: ['CART_TAB', { bottomTab: { badge, badgeColor: palette.buttonPrimary } }] },
    ]);
  });

  it('leaves the caller going when there are no tabs yet', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installNavigationStack(
      recordingStack({
        // This override stands for a bag that loads before the tabs exist: the call throws, and
        // the update must turn that into a single warning.
        mergeOptions: () => {
          throw new Error('No screen, stack or tabs has the id "CART_TAB"');
        },
      }),
    );
    expect(() => updateCartCountBadge(2)).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
  });
});
