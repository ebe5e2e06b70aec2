import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { MultiCarousel } from './MultiCarousel';

const items = ['a', 'b', 'c', 'd', 'e'];
const renderItem = (item: string) => <Text>{item}</Text>;
/**
 * The items serve as their own keys, so they must stay distinct.
 */
const keyExtractor = (item: string) => item;

describe('MultiCarousel', () => {
  it('draws every item and one dot per page', () => {
    render(<MultiCarousel items={items} itemsPerPage={2} renderItem={renderItem} keyExtractor={keyExtractor} />);
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    // Five items in twos make pages of 2, 2 and 1. The pattern has no end anchor, so it counts the
    // active dot along with the plain ones.
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('pagination-dot-active')).toHaveLength(1);
  });

  it('draws its own page indicator in place of the dots', () => {
    render(
      <MultiCarousel
        items={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        renderPageIndicator={(current, count) => <Text>{`${current + 1} / ${count}`}</Text>}
      />,
    );
    // Without a page size each item is its own page, and the index passed in counts from 0.
    expect(screen.getByText('1 / 5')).toBeTruthy();
    expect(screen.queryByTestId('pagination-dot')).toBeNull();
  });

  it('hides the dots when pagination is off', () => {
    render(<MultiCarousel items={items} renderItem={renderItem} keyExtractor={keyExtractor} showsPagination={false} />);
    expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(0);
  });

  it('takes the keyboard focus as a named group once labelled, and not before', () => {
    const { rerender } = render(<MultiCarousel items={items} renderItem={renderItem} keyExtractor={keyExtractor} />);
    expect(screen.queryByRole('group')).toBeNull();
    rerender(<MultiCarousel items={items} renderItem={renderItem} keyExtractor={keyExtractor} accessibilityLabel="Colours" />);
    expect(screen.getByRole('group', { name: 'Colours' }).tabIndex).toBe(0);
  });
});
