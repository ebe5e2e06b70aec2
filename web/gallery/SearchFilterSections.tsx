// The search kit and the filter lists.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  FilterList,
  FilterListDrilldown,
  SearchBar,
  SearchModal,
  SearchScreen,
  type FilterChoices,
  type SearchItem,
} from '../../src/vtcomponents';
import { assetsImages } from '../../src/shell/theme';
import { Caption, Section } from './Section';

/**
 * Wraps bare titles in the item shape the search components take. Typing "dress" finds the first
 * three.
 */
const SUGGESTIONS: SearchItem[] = ['Red Dress', 'Dress Shoes', 'Striped Dress (Midi)', 'Linen Shirt', 'Wrap Skirt'].map((title) => ({ title }));

/**
 * Search state for one section. Each caller gets its own text and results, so typing in the search
 * screen does not affect the modal.
 */
function useSuggestions() {
  const [text, setText] = useState('');
  // The empty text is ruled out first because each string includes '', which would list all the
  // titles before anything is typed. Matching ignores case and takes the text literally: "(mi"
  // finds the midi dress, and a single space finds all five, as nothing is trimmed. The same array
  // is kept until the text changes.
  const results = useMemo(
    () => SUGGESTIONS.filter((item) => text !== '' && item.title?.toLowerCase().includes(text.toLowerCase())),
    [text],
  );
  return { text, setText, results };
}

/**
 * Kept at module level so that both search sections pass the same function on each render.
 */
const noResults = () => <Text style={styles.noResults}>Sorry, nothing matches.</Text>;

export function SearchScreenSection() {
  const { text, setText, results } = useSuggestions();
  // Submitting and pressing a result both write here, the first as a quoted search and the second
  // as the bare title. Neither changes the text, so the results stay as they were.
  const [chosen, setChosen] = useState('nothing yet');
  return (
    <Section name="SearchScreen">
      <Caption>{`Last chosen: ${chosen}`}</Caption>
      <View testID="gallery-search-screen" style={styles.page}>
        <SearchScreen
          inputValue={text}
          results={results}
          onInputChange={setText}
          onInputSubmit={(submitted) => setChosen(`search for "${submitted}"`)}
          onResultPress={(item) => setChosen(String(item.title))}
          renderNoResults={noResults}
          searchBarShouldFocus={false}
          searchBarProps={{
            placeholder: 'Search',
            searchIcon: assetsImages.search,
            clearIcon: assetsImages.clear,
            showCancel: 'left',
            cancelButtonWidth: 60,
            cancelTitle: 'Back',
          }}
        />
      </View>
    </Section>
  );
}

export function SearchBarSection() {
  // The setter is handed straight to onSubmit, so the caption shows whatever the bar reports.
  // Unlike the two sections that use useSuggestions, this one holds no copy of the text being
  // typed.
  const [submitted, setSubmitted] = useState('nothing yet');
  return (
    <Section name="SearchBar">
      <Caption>{`The library's bar, cancel sliding in on focus. Submitted: ${submitted}`}</Caption>
      <SearchBar placeholder="Find a store" showCancel clearButtonMode="while-editing" onSubmit={setSubmitted} />
    </Section>
  );
}

export function SearchModalSection() {
  const [visible, setVisible] = useState(false);
  const { text, setText, results } = useSuggestions();
  // Serves both for dismissing the modal and for pressing a result. It leaves the text alone, so
  // the next opening starts with the earlier search and its results.
  const close = () => setVisible(false);
  return (
    <Section name="SearchModal">
      <View style={styles.padded}>
        <Button title="Open search modal" onPress={() => setVisible(true)} />
      </View>
      <SearchModal
        visible={visible}
        onClose={close}
        inputValue={text}
        results={results}
        onInputChange={setText}
        onResultPress={close}
        renderNoResults={noResults}
        searchBarProps={{ placeholder: 'Search', searchIcon: assetsImages.search, clearIcon: assetsImages.clear, showCancel: true }}
      />
    </Section>
  );
}

/**
 * The ids become the keys of FilterChoices and the values its entries, so a preset has to use the
 * value and not the title. For colours the two differ: "Ivory" is stored as "ivory", while sizes
 * keep their capitals.
 */
const REFINEMENTS = [
  { id: 'cgid', title: 'Category', values: [{ value: 'dresses', title: 'Dresses' }, { value: 'tops', title: 'Tops' }] },
  { id: 'size', title: 'Size', values: ['XS', 'S', 'M', 'L', 'XL'].map((size) => ({ value: size, title: size })) },
  { id: 'color', title: 'Colour', values: ['Black', 'Ivory', 'Rust', 'Sage'].map((colour) => ({ value: colour.toLowerCase(), title: colour })) },
];

/**
 * Turns choices into one line: { size: ['M', 'L'], color: [] } gives "size: M+L; color: -". With
 * no keys the joined text is empty, and the last fallback makes it "none".
 */
const describeChoices = (choices: FilterChoices) =>
  Object.entries(choices)
    .map(([id, values]) => `${id}: ${values.join('+') || '-'}`)
    .join('; ') || 'none';

export function FilterListSection() {
  // Starts with a size chosen so that the list opens with a selection. Reset stores an empty
  // object, so it clears that preset too instead of going back to it.
  const [applied, setApplied] = useState<FilterChoices>({ size: ['M'] });
  return (
    <Section name="FilterList">
      <Caption>{`Applied: ${describeChoices(applied)}`}</Caption>
      <View style={styles.filters}>
        <FilterList items={REFINEMENTS} selectedItems={applied} onApply={setApplied} onReset={() => setApplied({})} />
      </View>
    </Section>
  );
}

export function FilterListDrilldownSection() {
  // onApply replaces the whole object rather than merging into it, so the caption shows exactly
  // the choices last reported. With applyOnSelect set, there is no separate apply step to wait
  // for.
  const [applied, setApplied] = useState<FilterChoices>({ cgid: ['dresses'] });
  return (
    <Section name="FilterListDrilldown">
      <Caption>{`Applied at once: ${describeChoices(applied)}`}</Caption>
      <View testID="gallery-drilldown" style={styles.filters}>
        <FilterListDrilldown
          items={REFINEMENTS}
          selectedItems={applied}
          applyOnSelect
          onApply={setApplied}
          onReset={() => setApplied({})}
          floatingReset
        />
      </View>
    </Section>
  );
}

/**
 * The search screen and the filter lists get boxes of fixed height, 360 and 380, so that each
 * takes a bounded part of the gallery page.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  page: { height: 360, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eeeeee' },
  noResults: { padding: 16, color: '#6c6c6c' },
  filters: { height: 380, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eeeeee' },
});
