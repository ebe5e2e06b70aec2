// The settings the product list hands the kit: grid columns, the sort list's looks, the filter list's.
import { StyleSheet } from 'react-native';
import { isIpad } from '../../shell/base/constants';
import translator, { keys } from '../../shell/texts';
import { translationKeys } from '../../vti18n';
import { assetsImages, fontFamily, palette } from '../../shell/theme';

/**
 * Several entries serve more than one list: `apply` and `applyText` style the button of both the
 * sort and the filter list, and `header` and `title` serve both filter levels. A change to one
 * shows in each place.
 */
const styles = StyleSheet.create({
  columnSeparator: { width: 2, backgroundColor: palette.systemBackgroundPrimary },
  grid: { paddingRight: 0 },
  apply: { backgroundColor: palette.buttonPrimary, borderRadius: 100 },
  applyText: { fontFamily, color: palette.textButtonLabelPrimary, fontSize: 16, letterSpacing: 1 },
  reset: { borderRadius: 100, borderColor: palette.buttonBorderSecondary },
  resetText: { fontFamily, color: palette.textButtonLabelSecondary, fontSize: 16 },
  row: { height: 56, paddingHorizontal: 20, borderBottomColor: palette.separatorPrimary },
  rowText: { fontFamily, fontSize: 16, marginLeft: 0, color: palette.textPrimary },
  item: { paddingHorizontal: 20, paddingVertical: 18, borderBottomColor: palette.separatorPrimary },
  itemText: { fontFamily, fontSize: 16, fontWeight: '500', color: palette.textPrimary },
  selectedValue: { fontFamily, color: palette.textSecondary },
  header: { borderBottomColor: palette.separatorPrimary },
  title: { fontFamily, fontSize: 16, fontWeight: '500' },
  closeImage: { width: 16, height: 16 },
});

// Rows are drawn one at a time as the list scrolls, so that no drawing holds the thread for long.
const listViewProps = { initialNumToRender: 3, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 16, windowSize: 7 };

/**
 * Built once at module level, so the grid gets the same objects on each drawing. The column count
 * is fixed at load as well.
 */
export const gridProps = {
  columns: isIpad ? 3 : 2,
  showColumnSeparators: true,
  columnSeparatorStyle: styles.columnSeparator,
  gridContainerStyle: styles.grid,
  listViewProps,
};

/**
 * Also used as `selectableRowProps` below, which gives sort options and filter values the same
 * rows.
 */
export const sortRowLooks = { style: styles.row, textStyle: styles.rowText };

export const sortListLooks = {
  applyButton: true,
  applyButtonStyle: styles.apply,
  applyButtonTextStyle: styles.applyText,
};

/**
 * The texts are looked up once, when this module loads, so the translator must have its language
 * by then. Both filter levels carry the same title text. `itemStyle` and its text styles are for
 * the refinements, while the selectable rows take the sort list's looks; a selected item keeps the
 * plain item text style.
 */
export const filterListDrilldownProps = {
  applyText: translator.string(keys.search.apply),
  floatingReset: true,
  closeIcon: assetsImages.close,
  refineText: translator.string(translationKeys.vantrel.sort.actions.filter.actionBtn),
  secondLevelTitle: translator.string(translationKeys.vantrel.sort.actions.filter.actionBtn),
  secondLevelShowApply: true,
  secondLevelShowClose: true,
  showUnselected: false,
  showSelectedCount: false,
  applyButtonStyle: styles.apply,
  applyButtonTextStyle: styles.applyText,
  resetButtonStyle: styles.reset,
  resetButtonTextStyle: styles.resetText,
  itemStyle: styles.item,
  itemTextStyle: styles.itemText,
  itemTextSelectedStyle: styles.itemText,
  selectedValueStyle: styles.selectedValue,
  filterHeader: styles.header,
  filterTitleStyle: styles.title,
  secondLevelHeaderStyle: styles.header,
  secondLevelTitleStyle: styles.title,
  closeButtonImageStyle: styles.closeImage,
  selectableRowProps: sortRowLooks,
};
