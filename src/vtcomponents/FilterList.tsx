// A flat list of filters, one accordion each with its values as check-mark rows, and Reset and Apply under it.
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { Accordion, type AccordionProps } from './Accordion';
import {
  chooseValue,
  chosenTitles,
  chosenValues,
  DEFAULT_SINGLE_FILTER_IDS,
  isChosen,
  useHeldChoices,
  type FilterChoices,
  type FilterItem,
  type FilterValue,
} from './filterChoices';
import { SelectableRow, type SelectableRowProps } from './SelectableRow';
import { color } from './theme';

export interface FilterListProps {
  items: readonly FilterItem[];
  /**
   * The starting choices. The list then works on its own record, and another record passed here
   * replaces that one, dropping choices not yet applied.
   */
  selectedItems?: FilterChoices;
  /**
   * Ids of filters that are limited to one value; chooseValue applies the rule.
   */
  singleFilterIds?: readonly string[];
  /**
   * Called only by the Apply button; single value presses stay inside the list.
   */
  onApply?: (choices: FilterChoices) => void;
  onReset?: () => void;
  /** Returning nothing draws the built-in title. */
  renderFilterTitle?: (item: FilterItem, chosenValues: readonly string[]) => ReactNode;
  /**
   * A falsy result, such as null, falls back to the built-in row for that value. The callback must
   * wire choose to a press itself, since the wrapper around its result handles none.
   */
  renderFilterItemValue?: (item: FilterItem, value: FilterValue, choose: () => void, chosen: boolean) => ReactNode;
  /** Given to each built-in value row after its own settings, so these win. */
  selectableRowProps?: Partial<SelectableRowProps>;
  /**
   * Spread last onto each accordion, so a title or content given here replaces the one built by
   * the list, for every filter alike.
   */
  accordionProps?: Partial<AccordionProps>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /**
   * Changes the drawn text only; the accessible name stays the translated one. The same holds for
   * applyText.
   */
  resetText?: string;
  applyText?: string;
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  resetButtonStyle?: StyleProp<ViewStyle>;
  resetButtonTextStyle?: StyleProp<TextStyle>;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
}

export const FilterList = memo(function FilterList({
  items,
  selectedItems,
  singleFilterIds = DEFAULT_SINGLE_FILTER_IDS,
  onApply,
  onReset,
  renderFilterTitle,
  renderFilterItemValue,
  selectableRowProps,
  accordionProps,
  itemStyle,
  itemTextStyle,
  resetText,
  applyText,
  style,
  buttonContainerStyle,
  resetButtonStyle,
  resetButtonTextStyle,
  applyButtonStyle,
  applyButtonTextStyle,
}: FilterListProps) {
  // held is what the rows, the titles and Apply read. The setter receives whole records, so each
  // change must carry the choices of the other filters along.
  const [held, setHeld] = useHeldChoices(selectedItems);
  const texts = translationKeys.vantrel.filterListDefaults;
  const resetLabel = translator.string(texts.reset);
  const applyLabel = translator.string(texts.apply);

  // Shows the filter's name with its chosen titles joined beside it. With S and L chosen that is
  // "S, L", cut to one line with an ellipsis when too long.
  const builtInTitle = (item: FilterItem) => (
    <View style={[styles.titleRow, itemStyle]}>
      <Text style={[styles.title, itemTextStyle]}>{item.title}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chosen}>
        {chosenTitles(item, held).join(', ')}
      </Text>
    </View>
  );

  // Rows are keyed by position, so two values that share a value string do not clash. Either the
  // caller's drawing or a SelectableRow results, and both get the same chosen flag and choose
  // callback.
  const valueRow = (item: FilterItem, value: FilterValue, position: number) => {
    const chosen = isChosen(held, item.id, value.value);
    // Starts from the record of the current render and stores the result without telling the
    // caller.
    const choose = () => setHeld(chooseValue(held, item.id, value.value, singleFilterIds));
    const custom = renderFilterItemValue?.(item, value, choose, chosen);
    return custom ? (
      <View key={position}>{custom}</View>
    ) : (
      <SelectableRow key={position} title={value.title} selected={chosen} onPress={choose} {...selectableRowProps} />
    );
  };

  // Empties the record instead of going back to selectedItems, then tells the caller. Apply is not
  // triggered, so the caller sees the empty record only on a later Apply.
  const reset = () => {
    setHeld({});
    onReset?.();
  };

  // The filters scroll while the buttons stay below them. The title falls back on any falsy
  // result, an empty string included, and a filter without values gets an empty content array.
  return (
    <View style={[styles.container, style]}>
      <ScrollView style={styles.list}>
        {items.map((item) => (
          <Accordion
            key={item.id}
            title={renderFilterTitle?.(item, chosenValues(held, item.id)) || builtInTitle(item)}
            content={(item.values ?? []).map((value, position) => valueRow(item, value, position))}
            {...accordionProps}
          />
        ))}
      </ScrollView>
      <View style={[styles.buttons, buttonContainerStyle]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={resetLabel} onPress={reset} style={[styles.button, resetButtonStyle]}>
          <Text style={[styles.buttonText, resetButtonTextStyle]}>{resetText ?? resetLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={applyLabel}
          onPress={() => onApply?.(held)}
          style={[styles.button, applyButtonStyle]}
        >
          <Text style={[styles.buttonText, applyButtonTextStyle]}>{applyText ?? applyLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Of the two title texts only chosen may shrink, so a long list of choices is truncated before the
 * filter name loses room.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 15 },
  chosen: { flexShrink: 1, marginLeft: 10, color: color.gray, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 1 },
  button: { flex: 1, height: 40, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14 },
});
