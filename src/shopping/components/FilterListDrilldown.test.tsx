/*
 * Checks the wording of the apply buttons that the app's wrapper passes to the library's
 * drilldown, and the effect of leaving out the close icon.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetsImages } from '../../shell/theme';
import { FilterListDrilldown } from './FilterListDrilldown';

const COLOUR = { id: 'color', title: 'Colour', values: [{ value: 'black', title: 'Black' }] };
/**
 * The accessible name stays `APPLY` while the visible text changes, so the buttons are found by
 * name and compared by text.
 */
const floatingApply = () => screen.getAllByRole('button', { name: 'APPLY' }).map((button) => button.textContent);

describe("the app's FilterListDrilldown", () => {
  it('names the result count once a filter is in the record, even with no values left', () => {
    render(<FilterListDrilldown items={[COLOUR]} applyText="Apply" totalResult={12} secondLevelShowApply onClose={() => {}} closeIcon={assetsImages.close} />);
    expect(floatingApply()).toEqual(['Apply']);
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    fireEvent.click(screen.getByRole('button', { name: 'Black' }));
    expect(floatingApply()).toEqual(['Apply: 12 Results']);
    // The second tap removes the only value but leaves the `color` key in the record. The title
    // depends on the number of keys, so the count stays.
    fireEvent.click(screen.getByRole('button', { name: 'Black' }));
    expect(floatingApply()).toEqual(['Apply: 12 Results']);
  });

  it('draws no close button without a close icon, and then applies with "Done"', () => {
    render(<FilterListDrilldown items={[COLOUR]} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'Done' }).textContent).toBe('Done');
  });
});
