/*
 * Renders the inner sort component over made-up list data and checks which row is marked, what
 * Apply hands on and whether the modal is dismissed. Before each test a new recording stack is
 * installed, so dismissals counted in one test cannot leak into the next. The navigator built for
 * the screen reports to that stack, which is how closing becomes visible here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { Navigator } from '../../vtapp';
import { screenProps } from '../../testing/screenProps';
import type { CommerceTypes } from '../../vtcommerce';
import { SortBy } from './SortByModal';

let stack: ReturnType<typeof recordingStack>;
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
});

const data = (fields: Partial<CommerceTypes.ProductIndex>): CommerceTypes.ProductIndex => ({ products: [], page: 1, total: 0, ...fields });
const OPTIONS = [{ id: 'newest', title: 'Newest' }];

function shownSort(commerceData: CommerceTypes.ProductIndex) {
  const chosen = vi.fn();
  // The screen calls the handler in two steps, first with the refinements and then with the tapped
  // item, so the mock returns a second mock that records the item.
  const handleSortChange = vi.fn(() => chosen);
  const opened = screenProps(
    'SortByModal',
    {
      commerceData,
      productQuery: {},
      defaultSortOption: 'Relevance',
      handleSortChange,
      sortListProps: { applyButton: true },
      renderModalHeader: (title, onClose) => <button onClick={onClose}>{title}</button>,
      fetchByExtraQuery: async () => commerceData,
      handleNewData: () => undefined,
    },
    new Navigator({ componentId: 'sort' }),
  );
  render(
    <SortBy {...opened} />,
  );
  return { chosen, handleSortChange };
}

const dismissals = () => stack.calls.filter(({ method }) => method === 'dismissModal');

describe('the sort modal', () => {
  it('marks "Relevance" without a sort, and Apply chooses the marked row and closes', () => {
    // No sort is selected here, so the marked id falls back to `default`. No merge function is
    // passed either, so the refinements reach the handler unchanged.
    const { chosen, handleSortChange } = shownSort(data({ sortingOptions: OPTIONS, selectedRefinements: { colour: ['Black'] } }));
    expect(screen.getByRole('button', { name: 'Relevance' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(handleSortChange).toHaveBeenCalledWith({ colour: ['Black'] });
    expect(chosen).toHaveBeenCalledWith({ id: 'default', title: 'Relevance' });
    expect(dismissals()).toHaveLength(1);
  });

  it('marks nothing for an unknown sort, so Apply does nothing until a row is tapped', () => {
    // The rows have the ids `default` and `newest`; `gone` matches neither, so Apply has no item
    // to choose.
    const { chosen } = shownSort(data({ sortingOptions: OPTIONS, selectedSortingOption: 'gone' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Newest' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(chosen).toHaveBeenCalledWith({ id: 'newest', title: 'Newest' });
  });

  it('closes from the header without a change, and lists only "Relevance" without options', () => {
    const { handleSortChange } = shownSort(data({}));
    // Without options the list is just the default row. The header button comes first because the
    // modal draws its header above the list.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sort By', 'Relevance', 'Apply']);
    fireEvent.click(screen.getByText('Sort By'));
    // The header calls `close` directly, bypassing the handler, yet one dismissal is still
    // recorded.
    expect(handleSortChange).not.toHaveBeenCalled();
    expect(dismissals()).toHaveLength(1);
  });
});
