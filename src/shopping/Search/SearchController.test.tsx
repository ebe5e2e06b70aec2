/*
 * Types into the search controller with the suggestion source replaced by one that the test
 * settles by hand. Each request lands in the asked list, where a test picks it up by number, reads
 * its text and decides when and in which order it is answered or fails. The answers then reach the
 * rows by way of the store. No fake timers are installed, so requestFor has to wait out the delay
 * after the last key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import { Navigator } from '../../vtapp';
import type { CommerceTypes } from '../../vtcommerce';
import { SearchController } from './SearchController';
import { renderInStore } from '../../testing/screenTesting';
import { screenProps } from '../../testing/screenProps';

/**
 * One request held open: its promise stays pending until answer or fail is called.
 */
interface Asked {
  text: string;
  answer(value: Partial<CommerceTypes.SearchSuggestion>): Promise<void>;
  fail(): Promise<void>;
}

let asked: Asked[];
beforeEach(() => {
  asked = [];
  vi.spyOn(commerceDataSource, 'searchSuggestion').mockImplementation(
    (text) =>
      new Promise((resolve, reject) => {
        // Settling inside act lets React apply the resulting updates before the awaited call
        // returns, so tests can assert right after it.
        const settle = (step: () => void) => act(async () => step());
        asked.push({
          text,
          // The text of the request is the default query, so a test names only the suggestion
          // groups it needs.
          answer: (value) => settle(() => resolve({ query: text, ...value })),
          fail: () => settle(() => reject(new Error('offline'))),
        });
      }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Ids count from 1 in title order. The result can be spread into an answer or serve as the whole
 * one.
 */
const products = (...titles: string[]) => ({ productSuggestions: { products: titles.map((title, index) => ({ productId: String(index + 1), title })) } });

function renderSearch(categories?: CommerceTypes.Category[]) {
  const onQuery = vi.fn(() => Promise.resolve());
  const onCancel = vi.fn(() => Promise.resolve());
  const navigator = new Navigator({ componentId: 'search' });
  renderInStore(<SearchController {...screenProps('Search', { onQuery, onCancel }, navigator)} categories={categories} />);
  return { onQuery, onCancel, navigator, user: userEvent.setup() };
}

const field = () => screen.getByLabelText('search bar');
/**
 * The pattern is anchored at the start, so the "Cancel search" button is not counted as a row.
 */
const rowTitles = () => screen.queryAllByRole('button', { name: /^Search / }).map((row) => row.textContent);
/**
 * Counts requests from 1 and expects the exact total, so a surplus request fails the wait.
 */
const requestFor = async (count: number) => {
  await waitFor(() => expect(asked).toHaveLength(count));
  return asked[count - 1]!;
};

describe('SearchController', () => {
  it('asks once for three quick keys, and lists brands, products, phrases and categories in order', async () => {
    const { user } = renderSearch();
    await user.type(field(), 'dre');
    const request = await requestFor(1);
    expect(request.text).toBe('dre');
    await request.answer({
      categorySuggestions: { categories: [{ categoryId: 'womens-dresses', title: 'Dresses' }] },
      querySuggestions: [{ query: 'slip dress', title: 'slip dress' }],
      brandSuggestions: { brands: [{ title: 'Tessavie' }] },
      ...products('Slip Dress'),
    });
    expect(rowTitles()).toEqual(['Tessavie', 'Slip Dress', 'slip dress', 'Dresses']);
    expect(asked).toHaveLength(1);
  });

  it('drops an answer for an older text; a failure ends loading and keeps the list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = renderSearch();
    await user.type(field(), 'dr');
    const older = await requestFor(1);
    await user.type(field(), 'e');
    const newer = await requestFor(2);
    await newer.answer(products('Wrap Dress'));
    // The older request, for "dr", settles after the one for "dre". Its turn is no longer the
    // latest, so the rows stay.
    await older.answer(products('Drawstring Trousers'));
    expect(rowTitles()).toEqual(['Wrap Dress']);

    await user.type(field(), 's');
    // The failed request brings no value, so the rows of the last answer remain.
    await (await requestFor(3)).fail();
    expect(rowTitles()).toEqual(['Wrap Dress']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  it('shows a failure with no list to keep as the common error, whose retry asks again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = renderSearch();
    await user.type(field(), 'dre');
    await (await requestFor(1)).fail();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText(/No Results/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    const again = await requestFor(2);
    expect(again.text).toBe('dre');
    await again.answer(products('Slip Dress'));
    expect(rowTitles()).toEqual(['Slip Dress']);
  });

  it('shows no results, and the suggested word only once a list held the earlier text', async () => {
    const { user, onQuery } = renderSearch();
    await user.type(field(), 'dre');
    // An empty answer is a success with no items, so the no-results text shows instead of the
    // error.
    await (await requestFor(1)).answer({});
    expect(screen.getByText('0 Results')).toBeTruthy();
    expect(screen.getByText('No Results for dre')).toBeTruthy();
    expect(screen.queryByText(/Did you mean/)).toBeNull();

    // The list is empty at this key, so no word is taken from it.
    await user.type(field(), 's');
    await (await requestFor(2)).answer(products('Wrap Dress', 'dress shoes', 'dress'));
    // At this key the earlier text is "dres". "Wrap Dress" has a capital D and does not hold it,
    // so the next title, "dress shoes", becomes the suggested word.
    await user.type(field(), 'z');
    await (await requestFor(3)).answer({});
    expect(screen.getByText('No Results for dresz')).toBeTruthy();
    expect(screen.getByText(/Did you mean/).textContent).toBe('Did you mean dress shoes');
    fireEvent.click(screen.getByRole('link', { name: 'dress shoes' }));
    expect(onQuery).toHaveBeenCalledWith({ type: 'index', query: 'dress shoes' }, { title: 'dress shoes' });
  });

  it('routes a tapped suggestion and a submitted text; a brand opens nothing', async () => {
    const { user, onQuery } = renderSearch([{ id: 'womens' } as CommerceTypes.Category]);
    await user.type(field(), 'wo');
    await (await requestFor(1)).answer({
      brandSuggestions: { brands: [{ title: 'Woven Co' }] },
      categorySuggestions: { categories: [{ categoryId: 'womens', title: 'Women' }] },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Search Woven Co' }));
    expect(onQuery).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Search Women' }));
    expect(onQuery).toHaveBeenLastCalledWith({ type: 'category', query: 'womens' }, { title: 'Women' });
    // The field still holds "wo", so the submitted text is "women". It goes out as a phrase, and
    // no category is looked up for it.
    await user.type(field(), 'men{Enter}');
    expect(onQuery).toHaveBeenLastCalledWith({ type: 'index', query: 'women' }, { title: 'women' });
  });

  it('sends a keyword of one blank but shows the field empty', async () => {
    const { user } = renderSearch();
    await user.type(field(), ' ');
    expect((await requestFor(1)).text).toBe(' ');
    expect(field()).toHaveProperty('value', '');
  });

  it('hands its own navigator to onCancel on the next frame', async () => {
    const { onCancel, navigator } = renderSearch();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel search' }));
    // The click only schedules a frame, so the callback cannot have run yet.
    expect(onCancel).not.toHaveBeenCalled();
    await waitFor(() => expect(onCancel).toHaveBeenCalledWith(navigator));
  });
});
