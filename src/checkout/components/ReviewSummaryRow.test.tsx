/*
 * Renders one row in error with eleven style overrides and reads the computed styles back to see
 * which element each one reached. The inputs are distinct, rgb(1, 1, 1) to rgb(10, 10, 10) and a
 * font size of 17, so an override that lands on the wrong part shows up as a wrong value.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { ReviewSummaryRow } from './ReviewSummaryRow';

const colorOf = (element: HTMLElement) => getComputedStyle(element).color;

it('lays each look over its own part of a row in error', () => {
  render(
    <ReviewSummaryRow
      testID="row"
      title="Delivery Address"
      descriptions={['Morgan Ellery', '100 Example Lane']}
      accentFirstItem
      error={{ errorMessage: 'Address not valid', renderError: () => <Text>Form</Text> }}
      style={{ backgroundColor: 'rgb(1, 1, 1)' }}
      errorContainerStyle={{ borderColor: 'rgb(2, 2, 2)' }}
      itemContainerStyles={{ backgroundColor: 'rgb(3, 3, 3)' }}
      titleTextStyle={{ color: 'rgb(4, 4, 4)' }}
      optionTextStylesProps={{ color: 'rgb(5, 5, 5)' }}
      accentFirstItemStyles={{ color: 'rgb(6, 6, 6)' }}
      buttonContainerProps={{ borderColor: 'rgb(7, 7, 7)' }}
      buttonTextProps={{ fontSize: 17 }}
      errorButtonContainerStyle={{ backgroundColor: 'rgb(8, 8, 8)' }}
      errorButtonTextStyle={{ color: 'rgb(9, 9, 9)' }}
      errorTextStyle={{ color: 'rgb(10, 10, 10)' }}
    />,
  );
  const row = screen.getByTestId('row');
  // The pill takes a border colour and a background, and its text a size and a colour; these are
  // different properties, so all four overrides can be seen at once.
  const pill = screen.getByRole('button', { name: 'Edit' });
  const pillText = screen.getByText('Edit');
  // The values stand in the order of the props above, so the position of a mismatch points to the
  // prop.
  expect([
    getComputedStyle(row).backgroundColor,
    getComputedStyle(row).borderTopColor,
    getComputedStyle(screen.getByText('Delivery Address').parentElement!).backgroundColor,
    colorOf(screen.getByText('Delivery Address')),
    colorOf(screen.getByText('100 Example Lane')),
    colorOf(screen.getByText('Morgan Ellery')),
    getComputedStyle(pill).borderTopColor,
    getComputedStyle(pillText).fontSize,
    getComputedStyle(pill).backgroundColor,
    colorOf(pillText),
    colorOf(screen.getByText('Address not valid')),
  ]).toEqual([
    'rgb(1, 1, 1)',
    'rgb(2, 2, 2)',
    'rgb(3, 3, 3)',
    'rgb(4, 4, 4)',
    'rgb(5, 5, 5)',
    'rgb(6, 6, 6)',
    'rgb(7, 7, 7)',
    '17px',
    'rgb(8, 8, 8)',
    'rgb(9, 9, 9)',
    'rgb(10, 10, 10)',
  ]);
});
