/*
 * Draws the placeholder list and reads its bars' SVG attributes and the texts around them,
 * covering the default rows, a given count with accessories, and an empty list.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CategoryListGhost } from './CategoryListGhost';

/**
 * Widths come back as strings in row order; with no bars the result is an empty list, not an
 * error.
 */
const barWidths = () => screen.queryAllByTestId('category-ghost-bar').map((bar) => bar.getAttribute('width'));

describe('CategoryListGhost', () => {
  it('alternates long and short bars, six by default', () => {
    render(<CategoryListGhost />);
    expect(barWidths()).toEqual(['207', '142', '207', '142', '207', '142']);
  });

  it('draws the given number of rows, each with its accessory', () => {
    render(<CategoryListGhost count={3} renderAccessory={() => <Text>›</Text>} />);
    expect(barWidths()).toEqual(['207', '142', '207']);
    expect(screen.getAllByText('›')).toHaveLength(3);
    // The second bar is a short one, so its `viewBox` has to follow its own width of 142.
    expect(screen.getAllByTestId('category-ghost-bar')[1]!.getAttribute('viewBox')).toBe('0 0 142 24');
  });

  // A count of 0 empties only the rows; header and footer reach the list as ordinary props.
  it('with no rows still shows the list header and footer', () => {
    render(
      <CategoryListGhost count={0} ListHeaderComponent={<Text>Header</Text>} ListFooterComponent={<Text>Footer</Text>} />,
    );
    expect(barWidths()).toEqual([]);
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });
});
