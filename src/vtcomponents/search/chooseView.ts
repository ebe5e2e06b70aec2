// Which of the page's three views to draw: while results load, the idle and no-results views stay.
import type { SearchItem } from './searchHistory';

export type SearchView = 'idle' | 'no-results' | 'results';

export function chooseView(
  text: string,
  results: readonly SearchItem[] | undefined,
  resultsLoading: boolean,
  lastView: SearchView,
): SearchView {
  if (text === '' || (resultsLoading && lastView === 'idle')) return 'idle';
  if (!results?.length || (resultsLoading && lastView === 'no-results')) return 'no-results';
  return 'results';
}
