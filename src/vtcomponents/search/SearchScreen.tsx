// The search page: the bar, then the recent searches, the results for the typed text, or a no-results view.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  SafeAreaView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translationKeys, translator } from '../../vti18n';
import { chooseView, type SearchView } from './chooseView';
import { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
import { SearchResultRow } from './SearchResultRow';
import { addToHistory, clearHistory, getHistory, type SearchItem } from './searchHistory';
import { searchScreenStyles as styles } from './searchScreenStyles';
import { describeFailure } from '../../vtnetwork';

export interface SearchScreenProps {
  /**
   * Undefined and an empty list count the same: no results, once text is typed and nothing is
   * loading.
   */
  results?: readonly SearchItem[];
  resultsLoading?: boolean;
  /** The current text, when the caller keeps it. */
  inputValue?: string;
  onInputChange?: (text: string) => void;
  onInputSubmit?: (text: string) => void;
  /**
   * Called for history entries as well as results, but only from the page's own rows.
   */
  onResultPress?: (item: SearchItem) => void;
  onClose?: () => void;
  renderIdleState?: () => ReactNode;
  renderNoResults?: () => ReactNode;
  renderResultsHeader?: () => ReactNode;
  /**
   * Replaces the rows of both the history and the results. Presses inside it are the caller's to
   * handle: they do not reach `onResultPress` or the history by themselves.
   */
  renderResultItem?: (item: SearchItem, index: number, text: string) => ReactNode;
  renderContentUnderSearchBar?: () => ReactNode;
  recentTitle?: string;
  clearButtonText?: string;
  recentTitleStyle?: StyleProp<TextStyle>;
  recentTitleWrap?: StyleProp<ViewStyle>;
  clearButtonStyle?: StyleProp<TextStyle>;
  clearButtonWrap?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  searchResultsScrollViewStyle?: StyleProp<ViewStyle>;
  searchBarContainerStyle?: StyleProp<ViewStyle>;
  /** Win over the bar settings the page makes. */
  searchBarProps?: SearchBarProps;
  /** When false, the field is not focused when the page is first shown. */
  searchBarShouldFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A storage failure is only logged; the page goes on with the history it already shows.
 */
const warn = (error: unknown) => console.warn(describeFailure(error));

export const SearchScreen = memo(function SearchScreen({
  results,
  resultsLoading = false,
  inputValue,
  onInputChange,
  onInputSubmit,
  onResultPress,
  onClose,
  renderIdleState,
  renderNoResults,
  renderResultsHeader,
  renderResultItem,
  renderContentUnderSearchBar,
  recentTitle = `${translator.string(translationKeys.vantrel.search.recentSearches)}:`,
  clearButtonText = translator.string(translationKeys.vantrel.search.actions.clear.actionBtn),
  recentTitleStyle,
  recentTitleWrap,
  clearButtonStyle,
  clearButtonWrap,
  itemStyle,
  itemTextStyle,
  searchResultsScrollViewStyle,
  searchBarContainerStyle,
  searchBarProps,
  searchBarShouldFocus,
  style,
}: SearchScreenProps) {
  const [history, setHistory] = useState<SearchItem[]>([]);
  // Used while the caller passes no `inputValue`.
  const [ownInputValue, setOwnInputValue] = useState('');
  // The view last chosen, which `chooseView` needs to hold the idle or no-results view during a
  // load.
  const [showing, setShowing] = useState<SearchView>('idle');
  // Kept from the first render, so a later change of the prop neither moves the focus nor makes
  // the effect read the history again.
  const [focusWhenShown] = useState(searchBarShouldFocus !== false);
  const bar = useRef<SearchBarHandle>(null);

  // Read once: later history changes come from this page's own adds and clears.
  useEffect(() => {
    if (focusWhenShown) bar.current?.focusInput();
    getHistory().then(setHistory, warn);
  }, [focusWhenShown]);

  // With `??`, an empty `inputValue` still counts as the caller's text; only null or undefined
  // falls back to the page's own.
  const text = String(inputValue ?? ownInputValue);
  const view = chooseView(text, results, resultsLoading, showing);
  // Setting state during render makes React render again at once with the new view. This ends
  // because `chooseView`, given its own answer as the last view, returns it again: 'dr' with an
  // empty list turns idle into no-results, and no-results then stays.
  if (view !== showing) setShowing(view);

  // Shows the list the add resolves with, so screen and storage agree. Its identity never changes,
  // which helps `pressItem` stay stable for the memoized rows.
  const remember = useCallback((item: SearchItem) => {
    addToHistory(item).then(setHistory, warn);
  }, []);
  const pressItem = useCallback(
    (item: SearchItem) => {
      // The add is started but not awaited: the caller hears of the press at once, even if storing
      // fails.
      remember(item);
      onResultPress?.(item);
    },
    [remember, onResultPress],
  );
  const submit = useCallback(
    (submitted: string) => {
      // The text serves as title and query. `addToHistory` skips an empty title, but the submit is
      // still reported below.
      remember({ title: submitted, query: submitted });
      onInputSubmit?.(submitted);
    },
    [remember, onInputSubmit],
  );
  const changeText = useCallback(
    (changed: string) => {
      onInputChange?.(changed);
      // Updated even when the caller supplies `inputValue`, though that value takes precedence in
      // `text`.
      setOwnInputValue(changed);
    },
    [onInputChange],
  );
  const clear = () => {
    // The list leaves the screen only after storage is cleared; if that fails, it stays.
    clearHistory().then(() => setHistory([]), warn);
  };

  // Titles can repeat among results or be absent, so the index keeps keys unique. Both views pass
  // `text`: while results for 'dr' load over the history, 'Dress' there already shows a bold 'Dr'.
  const row = (item: SearchItem, index: number) =>
    renderResultItem ? (
      <View key={`${index}:${item.title}`}>{renderResultItem(item, index, text)}</View>
    ) : (
      <SearchResultRow key={`${index}:${item.title}`} item={item} typed={text} onPress={pressItem} style={itemStyle} textStyle={itemTextStyle} />
    );

  // Taps reach a row even with the keyboard open, instead of just closing it; dragging the list
  // closes it.
  const scrolling = (children: ReactNode) => (
    <ScrollView
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      style={[styles.list, searchResultsScrollViewStyle]}
    >
      {children}
    </ScrollView>
  );

  // `renderIdleState` is drawn below the history, and also when the history is empty.
  const idleView = () =>
    scrolling(
      <>
        {history.length > 0 && (
          <View testID="search-history">
            <View style={[styles.historyHeader, recentTitleWrap]}>
              <Text style={[styles.recentTitle, recentTitleStyle]}>{recentTitle}</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={clearButtonText} onPress={clear} style={clearButtonWrap}>
                <Text style={[styles.clearButton, clearButtonStyle]}>{clearButtonText}</Text>
              </TouchableOpacity>
            </View>
            {history.map(row)}
          </View>
        )}
        {renderIdleState?.()}
      </>,
    );

  const content = () => {
    if (view === 'idle') return idleView();
    // Drawn outside the scroll view, so a tall no-results view has to scroll by itself.
    if (view === 'no-results') return renderNoResults?.() ?? null;
    return scrolling(
      <>
        {renderResultsHeader?.()}
        {results?.map(row)}
      </>,
    );
  };

  // `searchBarProps` is spread last, so an `onChange` or `onSubmit` in it replaces the page's
  // handler: the page then no longer tracks the text or stores the submit, unless the caller does
  // so.
  return (
    <SafeAreaView style={[styles.page, style]}>
      <View style={[styles.searchBarContainer, searchBarContainerStyle]}>
        <SearchBar
          ref={bar}
          showClear
          showSearchIcon
          cancelButtonAlwaysVisible
          onCancel={onClose}
          onSubmit={submit}
          onChange={changeText}
          {...searchBarProps}
        />
      </View>
      {renderContentUnderSearchBar?.()}
      {content()}
    </SafeAreaView>
  );
});
