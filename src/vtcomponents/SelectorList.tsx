// The scrolling list of a selector's values: rows of one fixed height, brought to the selection on opening.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableHighlight,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type SelectorValue = string | number;

export interface SelectorItem {
  label: string;
  /** Also the row's key, so values are unique. */
  value: SelectorValue;
  disabled?: boolean;
}

export interface SelectorItemLooks {
  itemHeight?: number;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  disabledItemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
}

export interface SelectorListProps extends SelectorItemLooks {
  items: readonly SelectorItem[];
  selectedValue?: SelectorValue;
  /** Gives the tap action of the row of a value. */
  onSelectChange: (value: SelectorValue) => () => void;
}

// The last rows come into view together rather than the selection sitting alone at the top.
const ROWS_KEPT_IN_VIEW = 3;

/** The row to scroll to the top so that the selected one shows, or none when the list need not move. */
export function scrollIndexFor(items: readonly SelectorItem[], selectedValue: SelectorValue | undefined): number | undefined {
  const selected = items.findIndex((item) => item.value === selectedValue);
  const index = Math.min(selected, items.length - ROWS_KEPT_IN_VIEW);
  return index >= 0 ? index : undefined;
}

const keyOf = (item: SelectorItem) => String(item.value);

export function SelectorList({
  items,
  selectedValue,
  onSelectChange,
  itemHeight = 50,
  itemStyle,
  itemTextStyle,
  disabledItemStyle,
  selectedItemStyle,
  selectedItemTextStyle,
}: SelectorListProps) {
  const list = useRef<FlatList<SelectorItem>>(null);
  // The list is created each time the modal opens; it moves once, when first shown.
  const [initialIndex] = useState(() => scrollIndexFor(items, selectedValue));

  useEffect(() => {
    if (initialIndex === undefined) return;
    const frame = requestAnimationFrame(() => list.current?.scrollToIndex({ index: initialIndex, animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [initialIndex]);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemHeight, offset: itemHeight * index, index }),
    [itemHeight],
  );

  const renderItem: ListRenderItem<SelectorItem> = ({ item }) => {
    const selected = item.value === selectedValue;
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected, disabled: Boolean(item.disabled) }}
        underlayColor="#D0D0D0"
        disabled={item.disabled}
        onPress={onSelectChange(item.value)}
        style={[
          { height: itemHeight },
          styles.item,
          itemStyle,
          selected && styles.selectedItem,
          selected && selectedItemStyle,
          item.disabled && styles.disabledItem,
          item.disabled && disabledItemStyle,
        ]}
      >
        <Text style={[styles.itemText, itemTextStyle, selected && styles.selectedItemText, selected && selectedItemTextStyle]}>
          {item.label}
        </Text>
      </TouchableHighlight>
    );
  };

  return (
    <FlatList
      ref={list}
      testID="selector-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={selectedValue}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 300, backgroundColor: 'white' },
  item: {
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDCDCD',
  },
  itemText: { paddingHorizontal: 10, paddingVertical: 15 },
  selectedItem: { borderLeftWidth: 2, borderLeftColor: 'black' },
  selectedItemText: { fontWeight: '600' },
  disabledItem: { opacity: 0.5 },
});
