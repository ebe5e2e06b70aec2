// Queries of the checkout modals' choosable rows for component tests.
import { screen, within } from '@testing-library/react';

/** The choosable rows: the buttons that say whether they are selected. */
export const choiceRows = () => screen.getAllByRole('button').filter((element) => element.getAttribute('aria-selected') !== null);

/** The texts of a row's pills: the buttons beside its choosing button, within the row; none for another kind of row. */
export function pillsOf(row: HTMLElement): (string | null)[] {
  const whole = row.closest<HTMLElement>('[data-testid="choice-row"]');
  if (!whole) return [];
  return within(whole)
    .queryAllByRole('button')
    .filter((button) => button !== row)
    .map((button) => button.textContent);
}
