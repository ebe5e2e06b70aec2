/*
 * Checks that the style props of a saved card row reach the elements they are meant for. Each
 * override gets a different colour, from 1 to 7, and the computed styles are read back in that
 * same order, so a mixed-up pair shows as a number out of place.
 */
import { render, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SavedCardRow } from './SavedCardRow';

const colorOf = (element: HTMLElement) => getComputedStyle(element).color;

// `isShowButtons` is set without `active`, which is enough: the pills do not depend on the row
// being chosen.
it('lays each style override over its own part of the row', () => {
  render(
    <SavedCardRow
      id="visa"
      card="Visa •••• 1111"
      person="Morgan Ellery"
      expires="3/27"
      isShowButtons
      onPress={() => undefined}
      styleContainer={{ backgroundColor: 'rgb(1, 1, 1)' }}
      styleCard={{ color: 'rgb(2, 2, 2)' }}
      stylePerson={{ color: 'rgb(3, 3, 3)' }}
      styleExpires={{ color: 'rgb(4, 4, 4)' }}
      styleBtnsWrap={{ backgroundColor: 'rgb(5, 5, 5)' }}
      styleBtnContainer={{ backgroundColor: 'rgb(6, 6, 6)' }}
      styleBtnText={{ color: 'rgb(7, 7, 7)' }}
    />,
  );
  const row = screen.getByTestId('choice-row');
  const pill = screen.getByRole('button', { name: 'Edit payment' });
  // The wrapper of the pills has no test id or role to find it by, so it is reached as the parent
  // of a pill.
  expect([
    getComputedStyle(row).backgroundColor,
    colorOf(screen.getByText('Visa •••• 1111')),
    colorOf(screen.getByText('Morgan Ellery')),
    colorOf(screen.getByText('Expires 3/27')),
    getComputedStyle(pill.parentElement!).backgroundColor,
    getComputedStyle(pill).backgroundColor,
    colorOf(within(pill).getByText('Edit payment')),
  ]).toEqual(['rgb(1, 1, 1)', 'rgb(2, 2, 2)', 'rgb(3, 3, 3)', 'rgb(4, 4, 4)', 'rgb(5, 5, 5)', 'rgb(6, 6, 6)', 'rgb(7, 7, 7)']);
});
