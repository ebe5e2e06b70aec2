// The bar above the list: the current sort and the filter count, and under it a chip per chosen value.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import translator, { keys } from '../../shell/texts';
import { translationKeys } from '../../vti18n';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import type { CommerceTypes } from '../../vtcommerce';

type ProductIndexData = CommerceTypes.ProductIndex;
/**
 * Refinement id to its chosen value codes. The arrays are read-only because they belong to the
 * caller's data, so a change needs a new array.
 */
type Selected = Record<string, readonly string[]>;

/**
 * With every prop optional, the bar can stand in a loading placeholder: without data it shows the
 * default sort label, and a press without a handler does nothing.
 */
export interface ProductRefineBarProps {
  data?: ProductIndexData;
  onSortPress?: () => void;
  onFilterPress?: () => void;
  /**
   * Gets the whole selection that remains after a chip is pressed, not the value taken away.
   */
  onApply?: (selected: Selected) => void;
  onReset?: () => void;
}

/** The title of the selected sorting option, else "Relevance". */
function sortLabel(data: ProductIndexData | undefined): string {
  // The index holds just the id of the current sort, so its title has to be looked up. No id, no
  // options or an id missing from the options all lead to the "Relevance" text below.
  const selected = data?.selectedSortingOption && data.sortingOptions?.find(({ id }) => id === data.selectedSortingOption);
  return selected ? selected.title : translator.string(keys.sortOptions.relevance);
}

/** How many values are chosen over all refinements. */
function filterCount(selected: ProductIndexData['selectedRefinements']): number {
  // An entry that is not an array adds 0, so a malformed one cannot spoil the sum. For `{ color:
  // ['a', 'b'], size: ['c'] }` the result is 2 + 1 = 3.
  return Object.values(selected ?? {}).reduce((sum, values) => sum + (Array.isArray(values) ? values.length : 0), 0);
}

/**
 * `key` is the refinement id and `value` the code that a press removes. `title` is for display, so
 * two chips may share one without being mixed up.
 */
export interface Chip {
  key: string;
  value: string;
  title: string;
}

/** One chip per chosen value, key by key; its title is that of the first refinement value with its code. */
function chipsOf(data: ProductIndexData): Chip[] {
  // The search runs over the values of all refinements, not just the chip's own. If two
  // refinements use the same code, both chips get the first one's title. A code that is not found
  // is shown as it is.
  const titles = (value: string) =>
    (data.refinements ?? []).flatMap((refinement) => refinement.values).find((entry) => entry.value === value)?.title ?? value;
  // Entries that are not arrays are skipped just as in `filterCount`, which keeps the number of
  // chips equal to the count in the bar.
  return Object.entries(data.selectedRefinements ?? {}).flatMap(([key, values]) =>
    Array.isArray(values) ? values.map((value) => ({ key, value, title: titles(value) })) : [],
  );
}

/** The chosen refinements without one value; its key stays with the rest. */
function withoutChip(selected: Selected, chip: Chip): Selected {
  // Copies the selection and replaces one list, leaving the caller's object untouched. Taking 'b'
  // from `{ color: ['a', 'b'], size: ['c'] }` gives `{ color: ['a'], size: ['c'] }`; taking 'c'
  // instead leaves `size: []`.
  return { ...selected, [chip.key]: (selected[chip.key] ?? []).filter((value) => value !== chip.value) };
}

/**
 * Keeps no state: count, chips and labels are worked out from `data` on each drawing, so a pressed
 * chip goes away only when the parent passes new data. `memo` compares props by identity, so data
 * changed in place would not be redrawn.
 */
export const ProductRefineBar = memo(function ProductRefineBar({ data, onSortPress, onFilterPress, onApply, onReset }: ProductRefineBarProps) {
  const count = filterCount(data?.selectedRefinements);
  const chips = data ? chipsOf(data) : [];
  // The empty object stands in for a missing selection and hides the chip row. The row depends on
  // the keys, not on the count, so a key with an empty list still shows "Clear All".
  const selected = data?.selectedRefinements ?? {};
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={onSortPress} style={styles.half}>
          <BrandText style={styles.label}>{translator.string(keys.vantrel.sort.actions.sort.actionBtn)}</BrandText>
          <BrandText style={styles.label}>:</BrandText>
          <BrandText style={[styles.label, styles.value]}>{sortLabel(data)}</BrandText>
        </TouchableOpacity>
        <View style={styles.rule} />
        <TouchableOpacity accessibilityRole="button" onPress={onFilterPress} style={styles.half}>
          <Image source={assetsImages.filter} style={styles.icon} />
          <BrandText style={styles.label}>{translator.string(translationKeys.vantrel.sort.actions.filter.actionBtn)}</BrandText>
          {count > 0 && <BrandText style={styles.label}>({count})</BrandText>}
        </TouchableOpacity>
      </View>
      {Object.keys(selected).length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <TouchableOpacity accessibilityRole="button" onPress={onReset} style={styles.chip}>
            <BrandText style={styles.chipText}>{translator.string(keys.vantrel.filterListDefaults.clearAll)}</BrandText>
          </TouchableOpacity>
          {chips.map((chip) => (
            <TouchableOpacity
              key={`${chip.key}-${chip.value}`}
              testID="refinement-chip"
              accessibilityRole="button"
              accessibilityLabel={chip.title}
              onPress={() => onApply?.(withoutChip(selected, chip))}
              style={styles.chip}
            >
              <BrandText style={styles.chipText}>{chip.title}</BrandText>
              <Image source={assetsImages.close} style={styles.chipClose} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * `alignSelf: 'stretch'` lets each half fill the bar's height, so the press area grows with the
 * bar and not just with its text. `rule` has a fixed height and stays a short line between them.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: palette.systemBackgroundPrimary },
  // At a large text size the bar grows and each half wraps its words onto more lines rather than cutting them.
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.separatorPrimary },
  half: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    columnGap: 4,
  },
  rule: { width: 1, height: 20, backgroundColor: palette.separatorPrimary },
  label: { fontFamily, fontSize: 14 },
  value: { fontWeight: '500' },
  icon: { width: 18, height: 18 },
  chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
    gap: 6,
  },
  chipText: { fontSize: 13 },
  chipClose: { width: 10, height: 10 },
});
