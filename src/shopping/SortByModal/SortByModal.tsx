// The sort screen over a product list: "Relevance" and the list's sort options; Apply sorts and closes.
import { useCallback } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { palette } from '../../shell/theme';
import type { ScreenProps } from '../../shell/base/screenParams';
import type { CommerceTypes } from '../../vtcommerce';
import type { SelectedRefinements, SortItem } from '../../vtproductindex';
import { style as kitStyle } from '../../vtproductindex';
import { describeFailure } from '../../vtnetwork';
import type { SelectableItem } from '../../vtcomponents';
import { SelectableList } from '../components/SelectableList';

type ProductIndexData = CommerceTypes.ProductIndex;

/** What the product-index kit opens the screen with. */
export type SortByProps = ScreenProps<'SortByModal'> & {
  /**
   * Used only when `mergeSortToFilter` is set and the list already has a sort; otherwise the
   * refinements go to the handler as they are.
   */
  mergeSelectedRefinementsAndSort?: (selected: SelectedRefinements | undefined, sortOption: string) => SelectedRefinements;
};

/** "default" titled with the default option first, when one is given, then the list's options. */
function sortChoices(data: ProductIndexData, defaultSortOption: string | undefined): SelectableItem[] {
  // Missing options count as an empty list. Each option is copied shallowly, so the rows are not
  // the same objects as those in the list's data.
  const options = (data.sortingOptions ?? []).map((option) => ({ ...option }));
  // With "Relevance" and the option `newest`, the rows are `default`, `newest`. Only `undefined`
  // drops the default row; an empty title still adds it.
  return defaultSortOption === undefined ? options : [{ id: 'default', title: defaultSortOption }, ...options];
}

export function SortBy(props: SortByProps) {
  const { commerceData, hideActionBar, navigator, handleSortChange, mergeSortToFilter, mergeSelectedRefinementsAndSort } = props;
  // A failed dismissal is logged here, since callers do not wait for the promise and its rejection
  // would otherwise go unhandled.
  const close = useCallback(() => {
    navigator.dismissModal().catch((error: unknown) => console.log(`ERROR: ${describeFailure(error)}`));
  }, [navigator]);

  // This return must stay below `useCallback`: React needs the same hooks to run on every render,
  // including those that draw nothing.
  if (hideActionBar || !commerceData) return null;
  const { selectedRefinements, selectedSortingOption } = commerceData;
  const kept =
    mergeSortToFilter && selectedSortingOption && mergeSelectedRefinementsAndSort
      ? mergeSelectedRefinementsAndSort(selectedRefinements, selectedSortingOption)
      : selectedRefinements;
  // The handler takes the refinements first and returns the function that takes the item. Without
  // a handler the whole call is skipped and the modal still closes.
  const choose = (item: SortItem) => {
    handleSortChange?.(kept)(item);
    close();
  };
  // A custom renderer replaces the header as well as the list; it gets the same `choose`, so its
  // choices also close the modal.
  if (props.renderSort) return <>{props.renderSort(choose, commerceData)}</>;
  // `sortListProps` is spread last, so a caller's `items`, `onChange` or `selectedId` replaces the
  // one set here.
  return (
    <View style={kitStyle.modalContainer}>
      {props.renderModalHeader?.(props.sortHeaderTitle ?? translator.string(keys.vantrel.sort.actions.sort.actionBtn), close)}
      <SelectableList
        items={sortChoices(commerceData, props.defaultSortOption)}
        onChange={choose}
        selectedId={selectedSortingOption ?? 'default'}
        {...props.sortListProps}
      />
    </View>
  );
}

export function SortByModal(props: SortByProps) {
  return (
    <SafeAreaView testID="SortByModal-screen" style={styles.page}>
      <SortBy {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary } });
