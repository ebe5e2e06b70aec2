/*
 * Renders the whole page against the real storage module and checks what a shopper sees, what the
 * callbacks receive and what ends up stored. Tests that need a history seed it before rendering,
 * because the page reads storage once, on mount. Presses and submits start storage work without
 * waiting for it, so the checks on stored data either poll or first await another history call.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from '../../platform/storage';
import { getHistory, SEARCH_MODAL_HISTORY_KEY, type SearchItem } from './searchHistory';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';

/**
 * Await this before `render`: a history stored later would not reach a page that is already
 * mounted.
 */
const storeHistory = (items: SearchItem[]) => keyValueStorage.setItem(SEARCH_MODAL_HISTORY_KEY, JSON.stringify(items));
/**
 * A key that was never written gives null here, which keeps it distinct from a cleared history,
 * stored as an empty list.
 */
const storedHistory = async () => JSON.parse((await keyValueStorage.getItem(SEARCH_MODAL_HISTORY_KEY)) ?? 'null') as unknown;
const field = () => screen.getByLabelText('search bar');
/**
 * A string name has to match the whole accessible name, so `row('Dress')` does not find the row of
 * 'Red Dress'.
 */
const row = (title: string) => screen.getByRole('button', { name: `Search ${title}` });
const noResults = () => <Text>Nothing found</Text>;

describe('SearchScreen', () => {
  it('focuses the field and shows the stored history under its title and clear button', async () => {
    await storeHistory([{ title: 'Dress' }, { title: 'Shoes' }]);
    render(<SearchScreen />);
    // The first render has an empty history and no title; `findByText` waits for the storage read
    // to fill it.
    expect(await screen.findByText('RECENT SEARCHES:')).toBeTruthy();
    expect(row('Dress')).toBeTruthy();
    expect(row('Shoes')).toBeTruthy();
    expect(document.activeElement).toBe(field());
  });

  it('leaves the field unfocused when asked', async () => {
    render(<SearchScreen searchBarShouldFocus={false} />);
    await waitFor(() => expect(screen.getByLabelText('search bar')).toBeTruthy());
    expect(document.activeElement).not.toBe(field());
  });

  it('clears the history: stores "[]" and hides the whole block, title included', async () => {
    await storeHistory([{ title: 'Dress' }]);
    render(<SearchScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.queryByText('RECENT SEARCHES:')).toBeNull());
    // Title, Clear button and entries share this one block, which is drawn only while the history
    // has entries.
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(await keyValueStorage.getItem(SEARCH_MODAL_HISTORY_KEY)).toBe('[]');
  });

  it('hands a tapped entry back and moves it to the front of the history', async () => {
    await storeHistory([{ title: 'Dress' }, { title: 'Shoes', query: 'shoes' }]);
    const onResultPress = vi.fn();
    render(<SearchScreen onResultPress={onResultPress} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Search Shoes' }));
    expect(onResultPress).toHaveBeenCalledWith({ title: 'Shoes', query: 'shoes' });
    // Button 0 of the block is Clear, so button 1 is the first entry.
    await waitFor(() => expect(within(screen.getByTestId('search-history')).getAllByRole('button')[1]).toBe(row('Shoes')));
    // The whole record moves, `query` included, and 'Dress' slips to second place.
    expect(await storedHistory()).toEqual([{ title: 'Shoes', query: 'shoes' }, { title: 'Dress' }]);
  });

  it('stores a submitted text as title and query; an empty submit stores nothing but is reported', async () => {
    const user = userEvent.setup();
    const onInputSubmit = vi.fn();
    const onInputChange = vi.fn();
    render(<SearchScreen onInputSubmit={onInputSubmit} onInputChange={onInputChange} />);
    // The letters arrive one at a time, so `onInputChange` gets 'r', 're' and 'red' before Enter
    // submits.
    await user.type(field(), 'red{Enter}');
    expect(onInputChange).toHaveBeenLastCalledWith('red');
    expect(onInputSubmit).toHaveBeenCalledWith('red');
    await waitFor(async () => expect(await storedHistory()).toEqual([{ title: 'red', query: 'red' }]));
    // The field is empty again after a submit, so the next Enter submits ''.
    expect(field()).toHaveProperty('value', '');

    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onInputSubmit).toHaveBeenLastCalledWith('');
    // Queued behind the submit's add, so it sees what that add left.
    expect(await getHistory()).toEqual([{ title: 'red', query: 'red' }]);
  });

  it('still reports a tapped result without a title, and stores nothing for it', async () => {
    const onResultPress = vi.fn();
    // With text typed, one result and no loading, the results view is drawn at once, so no waiting
    // is needed before the click.
    render(<SearchScreen inputValue="x" results={[{ productId: '7' }]} onResultPress={onResultPress} />);
    // The row's label is 'Search ' followed by an empty title; the trailing space is trimmed from
    // the accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onResultPress).toHaveBeenCalledWith({ productId: '7' });
    // Awaiting a history read first gives a write started by the press time to show up in the
    // check below.
    await getHistory();
    expect(await keyValueStorage.getItem(SEARCH_MODAL_HISTORY_KEY)).toBe(null);
  });

  it('keeps the idle view while results load, then keeps the no-results view through the next load', async () => {
    await storeHistory([{ title: 'Dress' }]);
    // Each rerender updates the same mounted page, so the view it last showed carries over from
    // step to step; separate renders would each start from idle.
    const page = (props: SearchScreenProps) => <SearchScreen renderNoResults={noResults} {...props} />;
    const { rerender } = render(page({ inputValue: '' }));
    await screen.findByText('RECENT SEARCHES:');

    // Loading with idle as the last view: idle stays, although text is typed.
    rerender(page({ inputValue: 'dr', resultsLoading: true }));
    expect(screen.getByText('RECENT SEARCHES:')).toBeTruthy();
    // Loading is over and the list is empty, so the page turns to no-results.
    rerender(page({ inputValue: 'dr', results: [] }));
    expect(screen.getByText('Nothing found')).toBeTruthy();
    // A result is already passed in, but while loading the last view, no-results, still wins.
    rerender(page({ inputValue: 'dre', resultsLoading: true, results: [{ title: 'Red Dress' }] }));
    expect(screen.getByText('Nothing found')).toBeTruthy();

    rerender(page({ inputValue: 'dr', results: [{ title: 'Red Dress' }] }));
    expect(screen.queryByText('Nothing found')).toBeNull();
    // Coming from the results view, a new load keeps the rows it was given on screen.
    rerender(page({ inputValue: 'dre', resultsLoading: true, results: [{ title: 'Red Dress' }] }));
    expect(row('Red Dress')).toBeTruthy();
  });

  it('draws every result with the typed text in bold, keeping the letter case of the title', () => {
    render(<SearchScreen inputValue="dr" results={[{ title: 'Red Dress' }, { title: 'Shoes' }]} renderResultsHeader={() => <Text>Products</Text>} />);
    expect(screen.getByText('Products')).toBeTruthy();
    // 'dr' matches only the start of 'Dress'; the exact text query finds that nested bold piece,
    // not the whole title.
    const bold = within(row('Red Dress')).getByText('Dr');
    expect(getComputedStyle(bold).fontWeight).toBe('bold');
    // Cutting the title into pieces must neither lose nor add a character.
    expect(row('Red Dress').textContent).toBe('Red Dress');
    expect(row('Shoes').textContent).toBe('Shoes');
  });

  it('lets the caller draw the rows and place content under the bar', async () => {
    await storeHistory([{ title: 'Dress' }]);
    render(
      <SearchScreen
        renderResultItem={(item, index, text) => <Text>{`${index}. ${item.title} for "${text}"`}</Text>}
        renderContentUnderSearchBar={() => <Text>Trending</Text>}
        renderIdleState={() => <Text>Popular categories</Text>}
      />,
    );
    // A history entry goes through `renderResultItem` too; index is 0 and the text is empty
    // because nothing is typed.
    expect(await screen.findByText('0. Dress for ""')).toBeTruthy();
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.getByText('Popular categories')).toBeTruthy();
  });

  it('gives the bar settings that win over its own, and cancels through onClose', async () => {
    const onClose = vi.fn();
    render(<SearchScreen onClose={onClose} searchBarProps={{ placeholder: 'Search', showCancel: 'left', cancelTitle: 'Back' }} />);
    // The button keeps its accessible name 'Cancel search' while its visible title is 'Back'.
    // `searchBarProps` sets no `onCancel` here, so the page's `onClose` stays wired.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel search' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(field().getAttribute('placeholder')).toBe('Search');
  });
});
