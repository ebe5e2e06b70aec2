// The sort choice for reviews: one option row per sort item and "Apply", which hands the choice on once the
// modal has closed. The close button leaves without a choice.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { RadioOptionRow } from '../../components/checkoutOptions/RadioOptionRow';
import { ModalCloseHeader } from '../../components/ModalCloseHeader';
import type { AppNavigator, ReviewSortItem } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { closeModal } from '../../shell/base/utils/navigationFlows';
import { describeFailure } from '../../vtnetwork';

export interface ReviewsSortByModalComponentProps {
  navigator: AppNavigator;
  /**
   * An undefined entry is a gap: it gets no row but keeps its index, so the positions of the rows
   * after it still match this list.
   */
  sortItems: readonly (ReviewSortItem | undefined)[];
  selectedItem?: ReviewSortItem;
  /**
   * Receives undefined when nothing was selected and the first entry is missing, as with an empty
   * list.
   */
  onSelectSortBy?: (item: ReviewSortItem | undefined) => void;
}

export function ReviewsSortByModalComponent({ navigator, sortItems, selectedItem, onSelectSortBy }: ReviewsSortByModalComponentProps) {
  // Chosen when the modal opens; later properties do not change it.
  const [selection, setSelection] = useState(() => selectedItem ?? sortItems[0]);

  // A row reports its index in sortItems, not its item's id. A missing position or a gap leaves
  // the selection as it was.
  const onPressItem = (position: number | undefined) => {
    const item = position === undefined ? undefined : sortItems[position];
    if (!item) return;
    setSelection(item);
    console.log(`ON PRESS: ${JSON.stringify(item)}`);
  };
  // The dismissal is awaited before the callback, so whatever the callback does starts with the
  // modal gone. If the dismissal fails, the error is logged and the early return keeps the choice
  // from being handed on.
  const apply = async () => {
    try {
      await navigator.dismissModal({ modal: { swipeToDismiss: true } });
    } catch (error) {
      console.error(describeFailure(error));
      return;
    }
    onSelectSortBy?.(selection);
  };

  // Rows compare ids rather than objects, so a selectedItem that is a separate copy still marks
  // its row.
  return (
    <View style={styles.page}>
      <ModalCloseHeader title={translator.string(keys.reviews.title)} onClose={() => void closeModal(navigator)} />
      <View style={styles.options}>
        {sortItems.map((item, position) =>
          item ? (
            <RadioOptionRow key={item.id} id={position} text={item.title} active={item.id === selection?.id} onPress={onPressItem} />
          ) : null,
        )}
      </View>
      <View style={styles.apply}>
        <CTAButton type={CTAButtonTypes.primary} text={translator.string(keys.reviews.apply)} handleOnPress={apply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  options: { flex: 1, paddingHorizontal: 20 },
  apply: { padding: 20 },
});
