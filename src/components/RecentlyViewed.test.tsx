/*
 * Renders the strip with a given list and a mocked loader, so no store is involved. The first case
 * follows the list from absent to empty, and the second shows one entry and taps it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../vtapp';
import { emptyAPIResult, successAPIResult } from '../state';
import type { ProductWithVariant } from '../state/ProductWithVariant';
import { RecentlyViewed } from './RecentlyViewed';

const navigator = new Navigator({ componentId: 'shop', tabs: [] });
/**
 * The cast lets the entry carry just the fields this test needs.
 */
const viewed = { id: 'P1', handle: 'P1', title: 'Linen Dress', images: [] } as ProductWithVariant;

describe('RecentlyViewed', () => {
  it('asks for the stored list once and draws nothing while it is absent or empty', () => {
    const load = vi.fn().mockResolvedValue(undefined);
    const { container, rerender } = render(<RecentlyViewed list={emptyAPIResult()} loadRecentlyViewed={load} navigator={navigator} />);
    expect(container.innerHTML).toBe('');
    // An empty list is a loaded one, so it must not ask again. The second rerender passes a new
    // array, which runs the effect once more, and load still stays at one call.
    rerender(<RecentlyViewed list={successAPIResult([])} loadRecentlyViewed={load} navigator={navigator} />);
    rerender(<RecentlyViewed list={successAPIResult([])} loadRecentlyViewed={load} navigator={navigator} />);
    expect(container.innerHTML).toBe('');
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows the title and a tile per entry, whose tap hands the entry as listed', async () => {
    const onPress = vi.fn();
    render(<RecentlyViewed list={successAPIResult([viewed])} loadRecentlyViewed={vi.fn()} navigator={navigator} onPress={onPress} />);
    expect(screen.getByRole('heading', { name: 'Recently Viewed' })).toBeTruthy();
    // The carousel's code loads once there is something to show; its first load is slow on a busy machine.
    fireEvent.click(await screen.findByText('Linen Dress', undefined, { timeout: 15_000 }));
    // The tile's item is a copy with a handler added, yet the callback must get the original
    // entry.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(viewed);
  });
});
