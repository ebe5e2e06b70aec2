/*
 * Opens the filter screen with a product list's data and checks what its buttons call. The apply
 * and reset handlers and the navigator only record, so nothing is reloaded here: a test plays a
 * finished reload by dispatching a new total, which FilterModal reads from the store and Apply
 * names. A close shows up as a dismissModal call on the recorded navigator.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { productIndexActions } from '../../state/actionTables';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import type { CommerceTypes } from '../../vtcommerce';
import { filterListDrilldownProps } from '../ProductIndex/listSettings';
import { FilterModal, type FilterProps } from './FilterModal';

/**
 * The total of 62 is not what Apply names; that count comes from the store.
 */
const data: CommerceTypes.ProductIndex = {
  products: [],
  page: 1,
  total: 62,
  refinements: [{ id: 'c_refinementColor', title: 'Colour', values: [{ value: 'Black', title: 'Black', count: 10 }, { value: 'Ivory', title: 'Ivory', count: 4 }] }],
  selectedRefinements: {},
};

/** The filter screen as the product list opens it. */
function shownFilter(commerceData = data) {
  const { navigator, methods } = recordNavigation('filter');
  const handleFilterApply = vi.fn();
  const handleFilterReset = vi.fn();
  // The 'drilldown' type selects the drilldown list, showDrilldownClose gives it a close button,
  // and filterInBackground being false makes a reset close the screen too.
  const props = {
    componentId: 'filter',
    navigator,
    commerceData,
    filterType: 'drilldown',
    showDrilldownClose: true,
    filterInBackground: false,
    FilterListDrilldownProps: filterListDrilldownProps,
    handleFilterApply,
    handleFilterReset,
  } as unknown as FilterProps;
  const app = renderInStore(<FilterModal {...props} />);
  return { ...app, methods, handleFilterApply, handleFilterReset };
}

/**
 * Plays the end of a reload; act lets the screen render the new count before the next check.
 */
const storeTotal = (dispatch: ReturnType<typeof shownFilter>['dispatch'], total: number) =>
  act(() => {
    dispatch({ type: productIndexActions.setTotalResult.done, value: total });
  });

describe('the filter screen', () => {
  it('names the count of the newest reload on Apply, and reloads on each tap', async () => {
    const { dispatch, handleFilterApply } = shownFilter();
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    fireEvent.click(screen.getByRole('button', { name: 'Black' }));
    // The info argument is undefined, so the tap counts as a choice and not as a press of Apply,
    // and the screen stays open.
    expect(handleFilterApply).toHaveBeenLastCalledWith({ c_refinementColor: ['Black'] }, undefined);
    await storeTotal(dispatch, 10);
    expect(screen.getAllByText('Apply: 10 Results').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Ivory' }));
    // With both colours chosen the count is 10 black and 4 ivory products, 14 together.
    await storeTotal(dispatch, 14);
    expect(screen.getAllByText('Apply: 14 Results').length).toBeGreaterThan(0);
    expect(screen.queryByText('Apply: 10 Results')).toBeNull();
  });

  it('closes with its close button, and with "Clear All", which resets the list', () => {
    const closed = shownFilter();
    // The close icon, not a text button that applies.
    const close = screen.getByRole('button', { name: 'Done' });
    expect(close.textContent).toBe('');
    expect(close.querySelector('img')).not.toBeNull();
    fireEvent.click(close);
    expect(closed.methods()).toEqual(['dismissModal']);
    // Removes the first screen, so that the role queries below find a single match.
    cleanup();

    const cleared = shownFilter({ ...data, selectedRefinements: { c_refinementColor: ['Black'] } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(cleared.methods()).toEqual(['dismissModal']);
    expect(cleared.handleFilterReset).toHaveBeenCalledOnce();
  });
});
