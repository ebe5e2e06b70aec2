// The Search screen's logic over the search kit: suggestions 300 ms after the last key, the suggested
// word, and what a chosen item opens.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { latestRequest } from '../../platform/latestRequest';
import { handleError } from '../../shell/base/utils/logging';
import { LoadFailure } from '../../components/LoadFailure';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import type { ScreenProps } from '../../shell/base/screenParams';
import { useAppDispatch, useAppSelector } from '../../state';
import { fetchSearchSuggestion } from '../../state/search/searchOperations';
import { getTopLevelCategories } from '../../state/catalogue/catalogueSelectors';
import { getSearchSuggestion } from '../../state/search/searchSelectors';
import type { CommerceTypes } from '../../vtcommerce';
import { SearchScreen, type SearchBarProps, type SearchItem } from '../../vtcomponents/search';
import { firstMatchingTitle, searchRoute, suggestionItems } from './searchRoute';

const SUGGESTION_DELAY = 300;
/** The one text the field shows as empty, though it is still asked for. */
const BLANK = ' ';

export type SearchControllerProps = ScreenProps<'Search'> & { categories?: readonly CommerceTypes.Category[] };

/** The controller with the top-level categories of the store. */
export default function ConnectedSearchController(props: ScreenProps<'Search'>) {
  const categories = useAppSelector(getTopLevelCategories);
  return <SearchController {...props} categories={categories} />;
}

export function SearchController({ navigator, onQuery, onCancel, query, categories }: SearchControllerProps) {
  const dispatch = useAppDispatch();
  // Read from the query only on the first render; a later query leaves the typed text alone.
  const [keyword, setKeyword] = useState(query?.kw ?? '');
  const [suggestions, setSuggestions] = useState<SearchItem[]>();
  const [suggestionsLoading, setSuggestionsLoading] = useState(false);
  // The latest suggestions could not be loaded: without a list to keep, the failure shows with a retry.
  const [suggestionsFailed, setSuggestionsFailed] = useState(false);
  // Stays through later keys that match no title, so it can still be offered once the list has run
  // empty.
  const [matchWord, setMatchWord] = useState('');
  // Only the answer for the text typed last is shown, once its request has settled.
  const [lookups] = useState(latestRequest);
  // The text whose request has settled while still the latest; undefined while a newer one waits
  // or runs.
  const [answeredText, setAnsweredText] = useState<string>();
  const answer = useAppSelector(getSearchSuggestion);
  // Starts as whatever the store holds at the first render, so an answer left there earlier is not
  // taken as new.
  const [takenAnswer, setTakenAnswer] = useState(answer.data);
  // Settled means no longer loading and holding a value or an error. A state with neither does not
  // count.
  const answered = !answer.data.loading && (answer.data.value !== undefined || answer.data.error !== undefined);
  // Copies a store answer into local state during render, once: marking it as taken makes the
  // condition false on the re-render that React starts at once, and without that the render would
  // loop. The answer must also belong to the text whose latest request has settled. If "dr" is
  // answered after "dre" was typed, answeredText is not "dr" and the answer is passed over. A
  // failed answer leaves the suggestions as they are.
  if (answer.data !== takenAnswer && answered && answeredText !== undefined && answer.text === answeredText) {
    setTakenAnswer(answer.data);
    if (answer.data.value !== undefined) setSuggestions(suggestionItems(answer.data.value));
    setSuggestionsFailed(answer.data.value === undefined);
    setSuggestionsLoading(false);
  }

  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting drops a request still waiting for its delay; one already sent is not cancelled.
  useEffect(() => () => clearTimeout(pending.current), []);
  const requestSuggestions = useCallback(
    (text: string) => {
      // The turn begins at the key press, not when the timer fires, so a request in flight stops
      // being the latest at once instead of 300 ms later.
      const turn = lookups.begin();
      setAnsweredText(undefined);
      // Each key restarts the delay: "d", "r" and "e" typed in quick succession send one request,
      // for "dre".
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        const settled = () => {
          if (turn.isLatest()) setAnsweredText(text);
        };
        // Both outcomes count as settled, so a failure recorded in the store can end the loading
        // state too. The error is reported even when its text is outdated.
        fetchSearchSuggestion(dispatch, text).then(settled, (error: unknown) => {
          settled();
          handleError(error);
        });
      }, SUGGESTION_DELAY);
    },
    [dispatch, lookups],
  );

  const changeText = (text: string) => {
    if (text) {
      setSuggestionsLoading(true);
      requestSuggestions(text);
      setKeyword(text);
    } else {
      setKeyword('');
      setSuggestions(undefined);
    }
    // The suggestions and keyword here are still those from before this key. If "dres" listed
    // "dress shoes", typing "z" stores "dress shoes" as the word to offer for "dresz".
    if (suggestions?.length) {
      const title = firstMatchingTitle(suggestions, keyword);
      if (title !== undefined) setMatchWord(title);
    }
  };

  // The categories decide whether a category item opens as a top-level one. An item without a
  // route, or a screen opened without onQuery, does nothing.
  const route = (item: SearchItem) => {
    const chosen = searchRoute(item, categories);
    if (chosen && onQuery) onQuery(chosen.route, chosen.extra).catch(handleError);
  };
  const submit = (text: string) => {
    if (text) route({ query: text, title: text });
  };
  // Waiting for the next frame lets the press handler finish before the callback runs.
  const close = () => {
    if (onCancel) requestAnimationFrame(() => onCancel(navigator).catch(handleError));
  };

  // Lowers the failed flag first, so the failure view is not the fallback while the new request
  // runs. The current keyword is asked again after the usual delay.
  const retrySuggestions = () => {
    setSuggestionsFailed(false);
    setSuggestionsLoading(true);
    requestSuggestions(keyword);
  };

  // An empty match word means none was found, and its line is left out. Pressing the word routes
  // it as a phrase and leaves the keyword alone.
  const renderNoResults = () => (
    <View testID="search-no-results" style={styles.noResults}>
      <Text style={styles.resultTitle}>{translator.string(keys.search.result)}</Text>
      <Text style={styles.line}>
        {translator.string(keys.search.noResultFor)}
        {keyword}
      </Text>
      {matchWord !== '' && (
        <Text style={styles.line}>
          {translator.string(keys.search.didMean)}
          <Text accessibilityRole="link" style={styles.matchWord} onPress={() => route({ query: matchWord, title: matchWord })}>
            {matchWord}
          </Text>
        </Text>
      )}
    </View>
  );

  const renderFailure = () => <LoadFailure onRetry={retrySuggestions} />;

  const searchBarProps: SearchBarProps = {
    placeholder: translator.string(keys.screenTitles.search),
    searchIcon: assetsImages.search,
    showCancel: 'left',
    cancelImage: assetsImages.arrowDecorative,
    cancelButtonAlwaysVisible: true,
    cancelButtonWidth: 20,
    clearIcon: assetsImages.clear,
    clearIconWrapper: styles.clearButton,
    containerStyle: styles.bar,
    inputTextStyle: styles.input,
    inputProps: { value: keyword === BLANK ? '' : keyword, autoCorrect: false, autoCapitalize: 'none' },
  };

  // An empty list goes over as undefined, like no list at all, and suggestionsFailed picks which
  // of the two fallbacks is handed on.
  return (
    <SearchScreen
      results={suggestions?.length ? suggestions : undefined}
      resultsLoading={suggestionsLoading}
      inputValue={keyword}
      onInputChange={changeText}
      onResultPress={route}
      onInputSubmit={submit}
      onClose={close}
      renderNoResults={suggestionsFailed ? renderFailure : renderNoResults}
      recentTitle={translator.string(keys.vantrel.search.recentSearches)}
      searchBarShouldFocus
      searchBarProps={searchBarProps}
      searchBarContainerStyle={styles.barContainer}
      itemStyle={styles.row}
      itemTextStyle={styles.rowText}
      recentTitleStyle={styles.recentTitle}
      clearButtonStyle={styles.recentTitle}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.systemBackgroundPrimary },
  barContainer: { borderBottomWidth: 0, paddingHorizontal: 16 },
  bar: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary, backgroundColor: 'transparent', borderRadius: 0 },
  input: { fontFamily, color: palette.textPrimary },
  clearButton: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  row: { borderBottomColor: palette.separatorPrimary },
  rowText: { fontFamily, color: palette.textPrimary },
  recentTitle: { fontFamily, color: palette.textPrimary },
  noResults: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 16 },
  resultTitle: { fontFamily, fontSize: 18, fontWeight: '500', color: palette.textPrimary, marginBottom: 8 },
  line: { fontFamily, fontSize: 14, color: palette.textPrimary, marginTop: 4 },
  matchWord: { textDecorationLine: 'underline' },
});
