/*
 * Checks what the category list draws for a loading, a loaded and a failed result. The unconnected
 * component is rendered with a result passed in directly, so no store is needed. That result stays
 * fixed during a test: the mocked loader only records its calls, and a retry shows up as a further
 * call, not as new rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { APIResult } from '../../state';
import type { CommerceTypes } from '../../vtcommerce';
import { CategoryList } from './CategoryList';

/**
 * These two texts show whether the list's frame was drawn, even when there are no rows.
 */
const listViewProps = { ListHeaderComponent: <Text>heading</Text>, ListFooterComponent: <Text>footer</Text> };
const root = (fields: Partial<CommerceTypes.Category>) => ({ id: 'root', title: 'Root', handle: 'root', ...fields }) as CommerceTypes.Category;

function shown(category: APIResult<CommerceTypes.Category>) {
  // The mock is async because the component attaches a `catch` to whatever the loader returns.
  const fetchCategory = vi.fn(async () => undefined);
  render(<CategoryList id="root" category={category} fetchCategory={fetchCategory} listViewProps={listViewProps} />);
  return fetchCategory;
}

describe('CategoryList', () => {
  it('loads its category when shown, with placeholder rows between the header and footer meanwhile', () => {
    const fetchCategory = shown({ loading: true });
    expect(fetchCategory).toHaveBeenCalledWith('root');
    expect(screen.getAllByTestId('category-ghost-bar')).toHaveLength(6);
    expect(screen.getByText('heading')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('lists the children in order', () => {
    const child = (id: string, title: string) => ({ id, title, handle: id, categories: [] });
    shown({ loading: false, value: root({ categories: [child('w', 'Women'), child('m', 'Men')] }) });
    expect(screen.getAllByRole('link').map((row) => row.textContent)).toEqual(['Women', 'Men']);
  });

  // An empty array is truthy and still reaches the `FlatList`, which draws its header and footer;
  // a missing field makes the component return null first.
  it.each([
    ['an empty list of children: header and footer only', root({ categories: [] }), true],
    ['no children field: nothing at all', { id: 'root', title: 'Root' } as CommerceTypes.Category, false],
  ])('%s', (_, value, framed) => {
    shown({ loading: false, value });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(Boolean(screen.queryByText('heading'))).toBe(framed);
  });

  it('shows the common error after a failed load, and its retry loads again', () => {
    const fetchCategory = shown({ loading: false, error: new Error('offline') });
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The effect on mount makes the first call and the retry button the second, both through the
    // same `load`.
    expect(fetchCategory).toHaveBeenCalledTimes(2);
  });
});
