/*
 * Drives the sort modal through its rows and buttons over a navigation stack whose dismissModal is
 * a mock. A resolved dismissal stands for a closed modal and a rejected one for a modal that could
 * not be dismissed, and the tests check when onSelectSortBy receives the selection. Each render
 * installs its own stack, which must be in place before a button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { Navigator } from '../../vtapp';
import type { AppNavigator } from '../../shell/base/screenParams';
import { ReviewsSortByModalComponent } from './ReviewsSortByModalComponent';

/**
 * The gap in the middle shows that an undefined entry gets no row yet still counts in the
 * positions: the rating row has position 2.
 */
const items = [
  { id: 'newest', title: 'Newest' },
  undefined,
  { id: 'rating', title: 'Highest Rating' },
];

function renderModal(dismissModal = vi.fn().mockResolvedValue('done')) {
  installNavigationStack({ ...recordingStack(), dismissModal });
  const onSelectSortBy = vi.fn();
  render(
    <ReviewsSortByModalComponent
      navigator={new Navigator({ componentId: 'sort', tabs: [] }) as AppNavigator}
      sortItems={items}
      onSelectSortBy={onSelectSortBy}
    />,
  );
  return { onSelectSortBy, dismissModal };
}

/**
 * Collects the labels of all selected rows, so a second highlighted row would show up as an extra
 * entry.
 */
const selected = () => [...document.querySelectorAll('[aria-selected="true"]')].map((row) => row.getAttribute('aria-label'));

describe('ReviewsSortByModalComponent', () => {
  it('starts on the first item and hands it on after the modal has closed when Apply comes without a tap', async () => {
    const { onSelectSortBy, dismissModal } = renderModal();
    expect(screen.getByRole('heading', { name: 'Sort by' })).toBeTruthy();
    expect(screen.getAllByTestId('radio-indicator')).toHaveLength(2);
    expect(selected()).toEqual(['Newest']);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Apply awaits the dismissal, so the callback comes after the click has returned and has to be
    // waited for.
    await vi.waitFor(() => expect(onSelectSortBy).toHaveBeenCalledExactlyOnceWith(items[0]));
    expect(dismissModal).toHaveBeenCalledWith('sort', { modal: { swipeToDismiss: true } });
  });

  it('takes a tapped item, logs it, and hands it on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onSelectSortBy } = renderModal();
    fireEvent.click(screen.getByRole('button', { name: 'Highest Rating' }));
    expect(selected()).toEqual(['Highest Rating']);
    expect(log).toHaveBeenCalledWith('ON PRESS: {"id":"rating","title":"Highest Rating"}');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await vi.waitFor(() => expect(onSelectSortBy).toHaveBeenCalledExactlyOnceWith(items[2]));
  });

  it('hands nothing on when closed, or when the modal cannot be dismissed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onSelectSortBy } = renderModal(vi.fn().mockRejectedValue(new Error('no modal')));
    fireEvent.click(screen.getByRole('button', { name: 'Close Button' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Close and Apply both meet the rejected dismissal and log it once each. Waiting for the
    // second error makes sure Apply has reached its failure before the callback is checked.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(onSelectSortBy).not.toHaveBeenCalled();
  });
});
