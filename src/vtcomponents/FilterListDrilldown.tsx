// A two-level filter list: the filters with their chosen values, and a tap on one shows its values.
import { memo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translationKeys, translator } from '../vti18n';
import {
  chooseValue,
  chosenTitles,
  chosenValues,
  DEFAULT_SINGLE_FILTER_IDS,
  hasChoices,
  isChosen,
  useHeldChoices,
  type FilterChoices,
  type FilterItem,
  type FilterValue,
} from './filterChoices';
import { libraryImages } from './libraryImages';
import { SelectableRow, type SelectableRowProps } from './SelectableRow';
import { color } from './theme';

/** Marks an apply or reset that came from one of the list's buttons rather than from a tap on a value. */
export interface FilterButtonPress {
  isButtonPress: true;
}

/**
 * Has the item and index that FlatList passes to renderItem, so a drawer can take a list entry
 * directly or one built by hand.
 */
export interface ListEntry<Item> {
  item: Item;
  index: number;
}

/** Draws a first-level row; with `builtIn` true, the list's own row whatever the caller renders. */
export type FilterRowDrawer = (entry: ListEntry<FilterItem>, builtIn?: boolean) => ReactNode;
/**
 * Bound to one filter by the ValueRowMaker that returns it, so an entry needs to name only the
 * value.
 */
export type ValueRowDrawer = (entry: ListEntry<FilterValue>) => ReactNode;
/**
 * Works in two steps: the filter first, then the entry. A custom value renderer gets the built-in
 * row with makeRow(item, true)({ item: value, index }).
 */
export type ValueRowMaker = (item: FilterItem, builtIn?: boolean) => ValueRowDrawer;
/**
 * With builtIn true it draws the list's own second level, whose value rows still follow
 * renderFilterItemValue.
 */
export type SecondLevelDrawer = (item: FilterItem, builtIn?: boolean) => ReactNode;

export interface FilterListDrilldownProps {
  items: readonly FilterItem[];
  selectedItems?: FilterChoices;
  singleFilterIds?: readonly string[];
  /** Every change of the held record is applied at once. */
  applyOnSelect?: boolean;
  /**
   * press is passed for the Apply and Done buttons and left out for a value press under
   * applyOnSelect.
   */
  onApply?: (choices: FilterChoices, press?: FilterButtonPress) => void;
  /**
   * Called after the held record has been told to empty. onApply is not called as well, even with
   * applyOnSelect.
   */
  onReset?: (press: FilterButtonPress) => void;
  /** Given, the list shows close buttons and the floating Apply button. */
  onClose?: () => void;
  /**
   * Its result is drawn as it is, so null leaves the row empty. To get the built-in row, call
   * drawRow with true; without it drawRow calls this callback again for the same entry and never
   * ends.
   */
  renderFilterItem?: (
    item: FilterItem,
    index: number,
    chosenValues: readonly string[],
    open: () => void,
    drawRow: FilterRowDrawer,
  ) => ReactNode;
  /**
   * As with renderFilterItem, an empty result draws nothing, and makeRow needs true to reach the
   * built-in row instead of this callback.
   */
  renderFilterItemValue?: (
    item: FilterItem,
    index: number,
    value: FilterValue,
    choose: () => void,
    chosen: boolean,
    makeRow: ValueRowMaker,
  ) => ReactNode;
  /**
   * Takes the place of the whole second level, header included, so it has to offer a way to call
   * back itself or draw the built-in level with true.
   */
  renderSecondLevel?: (item: FilterItem, back: () => void, drawSecondLevel: SecondLevelDrawer) => ReactNode;
  /** Given to each built-in value row after its own settings, so these win. */
  selectableRowProps?: Partial<SelectableRowProps>;
  showSelectedCount?: boolean;
  /**
   * False drops the "All" line under filters without a choice; chosen titles are still listed.
   */
  showUnselected?: boolean;
  /**
   * Filters that keep their normal looks: itemTextSelectedStyle and selectedValueStyle are
   * withheld from them, while the count and the built-in active weight stay.
   */
  ignoreActiveStyleIds?: readonly string[];
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSelectedStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the line under a filter's title even when that line reads "All".
   */
  selectedValueStyle?: StyleProp<TextStyle>;
  refineText?: string;
  filterHeader?: StyleProp<ViewStyle>;
  filterTitleStyle?: StyleProp<TextStyle>;
  floatingReset?: boolean;
  resetText?: string;
  resetButtonStyle?: StyleProp<ViewStyle>;
  resetButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Text for the header's Done button and for the floating Apply button alike; floatingApplyText
   * wins on the latter.
   */
  applyText?: string;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  closeIcon?: ImageSourcePropType;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonImageStyle?: StyleProp<ImageStyle>;
  secondLevelTitle?: string;
  secondLevelTitleStyle?: StyleProp<TextStyle>;
  secondLevelHeaderStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect only where the first level would also show a close button, so it needs onClose.
   */
  secondLevelShowClose?: boolean;
  /**
   * Independent of onClose; also adds the footer that keeps the last values clear of the button.
   */
  secondLevelShowApply?: boolean;
  optionsFooterStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** For kits that restyle the list: the text of the floating Apply buttons for the held record. */
  floatingApplyText?: (choices: FilterChoices) => string;
  /** For kits that restyle the list: close buttons only with a given `closeIcon`, sized by `closeButtonImageStyle` alone. */
  closeIconOnly?: boolean;
}

const BUTTON_PRESS: FilterButtonPress = { isButtonPress: true };
const NO_IDS: readonly string[] = [];
const filterKey = (item: FilterItem) => item.id;
/**
 * Position instead of value, so repeated values still get distinct keys.
 */
const positionKey = (_: FilterValue, index: number) => String(index);

/**
 * Holds two pieces of state, the record of choices and the id of the open filter, and derives both
 * levels from them on each render. The drawing helpers below are closures over that render's
 * state, so a caller should use the drawers it is handed during the same render and not store
 * them.
 */
export const FilterListDrilldown = memo(function FilterListDrilldown(props: FilterListDrilldownProps) {
  const {
    items,
    selectedItems,
    singleFilterIds = DEFAULT_SINGLE_FILTER_IDS,
    applyOnSelect,
    onApply,
    onReset,
    onClose,
    renderFilterItem,
    renderFilterItemValue,
    renderSecondLevel,
    selectableRowProps,
    showSelectedCount = true,
    showUnselected = true,
    ignoreActiveStyleIds = NO_IDS,
    itemStyle,
    itemTextStyle,
    itemTextSelectedStyle,
    selectedValueStyle,
    refineText,
    filterHeader,
    filterTitleStyle,
    floatingReset,
    resetText,
    resetButtonStyle,
    resetButtonTextStyle,
    applyText,
    applyButtonStyle,
    applyButtonTextStyle,
    closeIcon: givenCloseIcon,
    closeButtonStyle,
    closeButtonImageStyle,
    secondLevelTitle,
    secondLevelTitleStyle,
    secondLevelHeaderStyle,
    secondLevelShowClose,
    secondLevelShowApply,
    optionsFooterStyles,
    style,
    floatingApplyText,
    closeIconOnly,
  } = props;
  const closeIcon = givenCloseIcon ?? libraryImages.close;
  // Decides between the close button and the header's Done text. With onClose and closeIconOnly
  // but no closeIcon this is false, so the header keeps Done as an apply button, while the
  // floating Apply still shows because it depends on onClose alone.
  const showsClose = Boolean(onClose) && (!closeIconOnly || givenCloseIcon !== undefined);
  // Kept apart from the caller's record: choices build up here, and another selectedItems record
  // replaces them.
  const [held, setHeld] = useHeldChoices(selectedItems);
  // Undefined means the first level is showing. Only the id is stored, never the filter object.
  const [openId, setOpenId] = useState<string>();
  // Looked up by id, so that new items show the new values of the same filter.
  const openItem = openId === undefined ? undefined : items.find((item) => item.id === openId);
  // Setting state while rendering makes React render again at once, before the children. The
  // condition is false on that next pass, which prevents a loop. Clearing the id also keeps the
  // filter from reopening by itself if its id returns in later items.
  if (openId !== undefined && !openItem) setOpenId(undefined);

  const texts = translationKeys.vantrel.filterListDefaults;
  const applyLabel = translator.string(texts.apply);
  const doneLabel = translator.string(texts.done);
  const clearAllLabel = translator.string(texts.clearAll);

  // Sends the record of the current render, with the mark that tells a button press from a value
  // press.
  const apply = () => onApply?.(held, BUTTON_PRESS);
  // Clears every filter, not just the open one, and leaves the open level as it is.
  const reset = () => {
    setHeld({});
    onReset?.(BUTTON_PRESS);
  };
  // Shared by built-in and custom value rows, so both obey singleFilterIds and applyOnSelect.
  const choose = (item: FilterItem, value: FilterValue) => {
    const changed = chooseValue(held, item.id, value.value, singleFilterIds);
    setHeld(changed);
    // Passes changed and not held, because held keeps the old record until the next render and the
    // caller would get the choices without this press.
    if (applyOnSelect) onApply?.(changed);
  };
  const back = () => setOpenId(undefined);

  // With closeIconOnly the built-in 16 by 16 size is left out, so closeButtonImageStyle alone
  // decides the size.
  const closeButton = () => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={doneLabel} onPress={onClose} style={[styles.close, closeButtonStyle]}>
      <Image source={closeIcon} style={closeIconOnly ? closeButtonImageStyle : [styles.closeImage, closeButtonImageStyle]} />
    </TouchableOpacity>
  );

  // Used by both levels. The visible text may vary with the held record through floatingApplyText,
  // but the accessible name stays the translated label.
  const floatingApply = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={applyLabel}
      onPress={apply}
      style={[styles.floating, styles.floatingApply, applyButtonStyle]}
    >
      <Text style={[styles.floatingApplyText, applyButtonTextStyle]}>{floatingApplyText ? floatingApplyText(held) : (applyText ?? applyLabel)}</Text>
    </TouchableOpacity>
  );

  // One button for two places. Floating, it sits at 15 from the bottom, or at 80 when onClose
  // brings the Apply button, which starts at 15 and takes 34 of padding plus its line of text. The
  // offset comes before resetButtonStyle, so a caller can move it.
  const resetButton = (floating: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={clearAllLabel}
      onPress={reset}
      style={floating ? [styles.floating, styles.floatingReset, { bottom: onClose ? 80 : 15 }, resetButtonStyle] : [styles.headerReset, resetButtonStyle]}
    >
      <Text style={[floating ? styles.floatingResetText : styles.headerButtonText, resetButtonTextStyle]}>{resetText ?? clearAllLabel}</Text>
    </TouchableOpacity>
  );

  const builtInFilterRow = ({ item }: ListEntry<FilterItem>) => {
    // Only chosen values with a title among the filter's values come back, so a value no longer
    // offered affects neither the count nor the active look.
    const titles = chosenTitles(item, held);
    const active = titles.length > 0;
    // Governs the caller's styles only; active alone switches the built-in heavier title.
    const styled = !ignoreActiveStyleIds.includes(item.id);
    // Starts with a space because it is appended to the title: two chosen titles turn "Size" into
    // "Size (2)".
    const count = active && showSelectedCount ? ` (${titles.length})` : '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityHint={translator.string(texts.hintToggle)}
        onPress={() => setOpenId(item.id)}
        style={[styles.filterRow, itemStyle]}
      >
        <View style={styles.filterText}>
          <Text style={[styles.filterTitle, active && styles.filterTitleActive, itemTextStyle, active && styled && itemTextSelectedStyle]}>
            {item.title + count}
          </Text>
          {(active || showUnselected) && (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.chosen, styled && selectedValueStyle]}>
              {active ? titles.join(', ') : translator.string(texts.all)}
            </Text>
          )}
        </View>
        <Image source={libraryImages.arrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  };

  // Passes itself to the caller's renderer so that this can wrap the built-in row. builtIn is what
  // stops the recursion.
  const drawFilterRow: FilterRowDrawer = (entry, builtIn = false) =>
    renderFilterItem && !builtIn
      ? renderFilterItem(entry.item, entry.index, chosenValues(held, entry.item.id), () => setOpenId(entry.item.id), drawFilterRow)
      : builtInFilterRow(entry);

  // Returns a drawer tied to one filter. The chosen flag is read from held when a row is drawn,
  // and the press callback carries the filter along with the value.
  const makeValueRow: ValueRowMaker = (item, builtIn = false) => {
    const drawValueRow: ValueRowDrawer = ({ item: value, index }) => {
      const chosen = isChosen(held, item.id, value.value);
      const chooseThis = () => choose(item, value);
      if (renderFilterItemValue && !builtIn) return renderFilterItemValue(item, index, value, chooseThis, chosen, makeValueRow);
      return <SelectableRow title={value.title} selected={chosen} onPress={chooseThis} {...selectableRowProps} />;
    };
    return drawValueRow;
  };

  // Empty space at the end of a list, 100 high, so the last rows can scroll clear of the floating
  // Apply button. One element can serve both lists because React elements are immutable.
  const footer = <View style={[styles.footer, optionsFooterStyles]} />;

  // Header with the back button, then the values. The fragment in renderItem turns whatever a
  // custom renderer returns, a string or null included, into the element FlatList expects.
  // extraData names the held record as an input, so rows follow a choice although the data array
  // stays the same.
  const builtInSecondLevel: SecondLevelDrawer = (item) => {
    const drawValueRow = makeValueRow(item);
    return (
      <View style={styles.level}>
        <View style={[styles.header, secondLevelHeaderStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityHint={translator.string(texts.hintBack)}
            onPress={back}
            style={styles.backTouch}
          >
            <Image source={libraryImages.arrow} style={[styles.arrow, styles.backArrow]} />
            <Text style={[styles.secondLevelTitle, secondLevelTitleStyle]}>{secondLevelTitle ?? item.title}</Text>
          </TouchableOpacity>
          {showsClose && secondLevelShowClose && closeButton()}
        </View>
        <FlatList
          data={item.values ?? []}
          keyExtractor={positionKey}
          renderItem={(entry) => <>{drawValueRow(entry)}</>}
          extraData={held}
          ListFooterComponent={secondLevelShowApply ? footer : null}
        />
        {secondLevelShowApply && floatingApply()}
      </View>
    );
  };

  // A custom second level receives this same function and must pass true to get the built-in one,
  // or it would call itself without end.
  const drawSecondLevel: SecondLevelDrawer = (item, builtIn = false) =>
    renderSecondLevel && !builtIn ? renderSecondLevel(item, back, drawSecondLevel) : builtInSecondLevel(item);

  // Shows or hides the reset button in either place. A filter whose values were all taken out
  // again keeps its empty array in the record and still counts as something to clear.
  const anyChosen = hasChoices(held);
  // The first level is rendered in every state and the second is added beside it when a filter is
  // open. Hiding with display none gives the second level the full height and also takes the
  // hidden buttons out of reach of assistive technology.
  return (
    <View style={[styles.container, style]}>
      {/* Hidden rather than removed, so that it comes back at the same scroll position. */}
      <View style={[styles.level, openItem && styles.hidden]}>
        <View style={[styles.header, filterHeader]}>
          <View style={styles.headerSide}>{anyChosen && !floatingReset && resetButton(false)}</View>
          <Text style={[styles.headerTitle, filterTitleStyle]}>
            {refineText ?? translator.string(translationKeys.vantrel.sort.actions.refine.actionBtn)}
          </Text>
          <View style={[styles.headerSide, styles.headerRight]}>
            {showsClose ? (
              closeButton()
            ) : (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={doneLabel} onPress={apply}>
                <Text style={[styles.headerButtonText, applyButtonTextStyle]}>{applyText ?? doneLabel}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
        <FlatList
          data={items}
          keyExtractor={filterKey}
          renderItem={(entry) => <>{drawFilterRow(entry)}</>}
          extraData={held}
          ListFooterComponent={onClose ? footer : null}
        />
        {onClose && floatingApply()}
        {floatingReset && anyChosen && resetButton(true)}
      </View>
      {openItem && drawSecondLevel(openItem)}
    </View>
  );
});

/**
 * The two header sides have equal flex, which keeps the title centred even when one side is empty.
 * hidden must follow level in the style array, and floating is absolute within its level, so its
 * buttons lie over the list.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  level: { flex: 1 },
  hidden: { display: 'none' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#aaa',
  },
  headerSide: { flex: 1, paddingHorizontal: 15, alignItems: 'flex-start' },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: { fontSize: 20, textAlign: 'center' },
  headerReset: {},
  headerButtonText: { fontSize: 15 },
  close: { padding: 4 },
  closeImage: { width: 16, height: 16 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  filterText: { flex: 1 },
  filterTitle: { fontWeight: 'bold', fontSize: 15 },
  filterTitleActive: { fontWeight: '800' },
  chosen: { color: color.gray, fontSize: 13, maxWidth: 300, marginTop: 4 },
  arrow: { width: 8, height: 14 },
  backArrow: { marginRight: 15, transform: [{ rotate: '180deg' }] },
  backTouch: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  secondLevelTitle: { fontWeight: 'bold', fontSize: 15 },
  footer: { height: 100 },
  floating: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  floatingApply: { bottom: 15, paddingVertical: 17, backgroundColor: '#333132' },
  floatingApplyText: { color: 'white', fontSize: 15 },
  floatingReset: { paddingVertical: 17, backgroundColor: 'white', borderWidth: 1, borderColor: '#565555' },
  floatingResetText: { color: '#333132', fontSize: 15 },
});
