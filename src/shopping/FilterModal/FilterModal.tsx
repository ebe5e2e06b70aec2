// The filter screen over a product list: every tap reloads the list behind it; Apply shows the count of
// the last reload and closes; "Clear All" clears, closes and reloads without refinements and sort.
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import translator from '../../shell/texts';
import { translationKeys } from '../../vti18n';
import { palette } from '../../shell/theme';
import { getPIPTotalResult } from '../../state/catalogue/catalogueSelectors';
import type { ScreenProps } from '../../shell/base/screenParams';
import { useAppSelector } from '../../state';
import { FilterList, type FilterChoices } from '../../vtcomponents';
import { describeFailure } from '../../vtnetwork';
import { SORT_ITEM_KEY, style as kitStyle, type FilterInfo } from '../../vtproductindex';
import { FilterListDrilldown } from '../components/FilterListDrilldown';

/** What the product-index kit opens the screen with. */
export type FilterProps = ScreenProps<'FilterModal'>;

/** The filter body; `totalResult` is the count of the list's newest reload. */
export function Filter(props: FilterProps & { totalResult?: number }) {
  const { commerceData, hideActionBar, navigator, filterClosed, closeFilter, handleFilterApply, handleFilterReset, filterInBackground } = props;
  // Calls filterClosed once the dismissal has succeeded; a dismissal that fails is logged and
  // filterClosed is left out.
  const close = useCallback(() => {
    navigator.dismissModal().then(
      () => filterClosed?.(),
      (error: unknown) => console.log(`ERROR: ${describeFailure(error)}`),
    );
  }, [navigator, filterClosed]);

  // Holds closeFilter as of the last effect run, so the screen closes on a change to true and not
  // again while it stays true. Because it starts with the first value, a screen opened with
  // closeFilter already true stays open.
  const previousClose = useRef(closeFilter);
  useEffect(() => {
    if (closeFilter === true && previousClose.current !== true) close();
    // Must follow the comparison, which would otherwise compare the new value with itself.
    previousClose.current = closeFilter;
  }, [closeFilter, close]);

  // A press of the Apply button just closes, as earlier taps have already reloaded the list. Other
  // calls hand a copy of the selection to the owner and leave the screen open.
  const apply = useCallback(
    (selected: FilterChoices, info?: FilterInfo) => {
      if (info?.isButtonPress) close();
      else handleFilterApply?.({ ...selected }, info);
    },
    [close, handleFilterApply],
  );
  // The owner's reset runs right after the dismissal starts, without waiting for it to finish.
  // With filterInBackground the screen is not closed.
  const reset = useCallback(() => {
    if (!filterInBackground) close();
    handleFilterReset?.();
  }, [filterInBackground, close, handleFilterReset]);

  // Placed after the hooks, whose order must not change between renders. An empty refinement array
  // passes and draws an empty list; a missing one draws nothing.
  if (hideActionBar || !commerceData?.refinements) return null;
  // A custom renderer replaces both layouts below, but gets the same apply and reset.
  if (props.renderFilter) return <>{props.renderFilter(apply, reset, commerceData)}</>;
  const { refinements, sortingOptions, selectedRefinements, selectedSortingOption } = commerceData;

  if (props.filterType === 'drilldown') {
    // With this set, sorting joins the refinements as one more filter and is limited to a single
    // choice. Either merge function may be missing, in which case the plain refinements or
    // selection are used. FilterListDrilldownProps are spread last and so win over the props set
    // here.
    const merged = props.mergeSortToFilter;
    return (
      <View style={kitStyle.modalContainer}>
        <FilterListDrilldown
          applyOnSelect
          items={merged && props.mergeRefinementsAndSort ? props.mergeRefinementsAndSort(refinements, sortingOptions) : refinements}
          selectedItems={
            merged && selectedSortingOption && props.mergeSelectedRefinementsAndSort
              ? props.mergeSelectedRefinementsAndSort(selectedRefinements, selectedSortingOption)
              : selectedRefinements
          }
          totalResult={props.totalResult}
          onApply={apply}
          onReset={reset}
          onClose={props.showDrilldownClose ? close : undefined}
          renderFilterItem={props.renderItemForCombinedFilterAndSort}
          renderFilterItemValue={props.renderItemValueForCombinedFilterAndSort}
          singleFilterIds={merged ? [SORT_ITEM_KEY] : undefined}
          {...props.FilterListDrilldownProps}
        />
      </View>
    );
  }
  // Other filter types get the plain list. The header is drawn if a renderer is given, and
  // receives close to wire to its own button.
  return (
    <View style={kitStyle.modalContainer}>
      {props.renderModalHeader?.(props.filterHeaderTitle ?? translator.string(translationKeys.vantrel.sort.actions.filter.actionBtn), close)}
      <FilterList items={refinements} selectedItems={selectedRefinements} onApply={apply} onReset={reset} {...props.filterListProps} />
    </View>
  );
}

/** The filter body with the store's result count. */
export function FilterModal(props: FilterProps) {
  // Subscribed to the store, so a reload behind the open screen renders the new count without new
  // props.
  const totalResult = useAppSelector(getPIPTotalResult);
  return (
    <SafeAreaView testID="FilterModal-screen" style={styles.page}>
      <Filter {...props} totalResult={totalResult} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary } });
