// A scrolling grid of a fixed number of columns, with optional separators and a back-to-top button.
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Separators = ListRenderItemInfo<unknown>['separators'];

export interface GridCell<Item> {
  item: Item;
  /** The item's position within its row. */
  index: number;
  separators: Separators;
}

type HeaderOrFooter = ReactElement | (() => ReactElement | null) | null;

export interface GridProps<Item> {
  data: readonly Item[];
  /** Items per row, a whole number from 1. */
  columns?: number;
  renderItem?: (cell: GridCell<Item>) => ReactNode;
  renderHeader?: HeaderOrFooter;
  renderFooter?: HeaderOrFooter;
  style?: StyleProp<ViewStyle>;
  gridContainerStyle?: StyleProp<ViewStyle>;
  /** Applied last, so they may override any of the grid's own list settings. */
  listViewProps?: Partial<FlatListProps<readonly Item[]>>;
  showRowSeparators?: boolean;
  rowSeparatorStyle?: StyleProp<ViewStyle>;
  showColumnSeparators?: boolean;
  columnSeparatorStyle?: StyleProp<ViewStyle>;
  showBackToTop?: boolean;
  /** Scroll offset above which the back-to-top button shows. */
  backToTopShowAtHeight?: number;
  backToTopText?: string;
  backToTopContainerStyle?: StyleProp<ViewStyle>;
  backToTopButtonStyle?: StyleProp<ViewStyle>;
  backToTopTextStyle?: StyleProp<TextStyle>;
  renderBackToTopButton?: (scrollToTop: () => void) => ReactNode;
  testID?: string;
}

/** Consecutive groups of `columns` items, the last holding the rest. */
export function rowsOf<Item>(data: readonly Item[], columns: number): Item[][] {
  const rows: Item[][] = [];
  for (let start = 0; start < data.length; start += columns) rows.push(data.slice(start, start + columns));
  return rows;
}

/** A cell's share of the row, in per cent rounded down to hundredths. */
export function cellWidth(columns: number): `${number}%` {
  return `${Math.floor(10000 / columns) / 100}%`;
}

function rowKey(row: readonly unknown[], position: number): string {
  const itemKeys = row
    .map((item) => {
      const record = item as { key?: unknown; id?: unknown } | null;
      return record?.key ?? record?.id;
    })
    .filter((key) => key !== undefined && key !== null);
  return itemKeys.length > 0 ? itemKeys.join(',') : String(position);
}

const drawn = (part: HeaderOrFooter | undefined) => (typeof part === 'function' ? part() : part);

export function Grid<Item>({
  data,
  columns = 2,
  renderItem,
  renderHeader,
  renderFooter,
  style,
  gridContainerStyle,
  listViewProps,
  showRowSeparators,
  rowSeparatorStyle,
  showColumnSeparators,
  columnSeparatorStyle,
  showBackToTop,
  backToTopShowAtHeight = 100,
  backToTopText = 'Top',
  backToTopContainerStyle,
  backToTopButtonStyle,
  backToTopTextStyle,
  renderBackToTopButton,
  testID,
}: GridProps<Item>) {
  const [list, setList] = useState<FlatList<readonly Item[]> | null>(null);
  const [backToTopShown, setBackToTopShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // Rows and their drawer stay the same between renders with the same settings, so that a render of the
  // grid alone (its list ref arriving, the back-to-top state, a parent's render) draws no row again.
  const rows = useMemo(() => rowsOf(data, columns), [data, columns]);
  const rowCount = rows.length;
  const width = cellWidth(columns);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > backToTopShowAtHeight && !backToTopShown) {
      setBackToTopShown(true);
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    } else if (offset < backToTopShowAtHeight && backToTopShown) {
      setBackToTopShown(false);
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    }
  };
  const scrollToTop = () => list?.scrollToOffset({ offset: 0, animated: true });

  const renderRow = useCallback(({ item: row, index: rowIndex, separators }: ListRenderItemInfo<readonly Item[]>) => {
    const lastRow = rowIndex === rowCount - 1;
    return (
      <View style={styles.row}>
        {row.map((item, position) => (
          <View key={position} testID="grid-cell" style={[styles.cell, { width }]}>
            <View style={styles.itemBox}>
              {renderItem?.({ item, index: position, separators })}
              {showRowSeparators && !lastRow && (
                <View testID="grid-row-separator" style={[styles.rowSeparator, rowSeparatorStyle]} />
              )}
            </View>
            {showColumnSeparators && (position + 1) % columns !== 0 && (
              <View testID="grid-column-separator" style={[styles.columnSeparator, columnSeparatorStyle]} />
            )}
          </View>
        ))}
      </View>
    );
  }, [rowCount, width, columns, renderItem, showRowSeparators, rowSeparatorStyle, showColumnSeparators, columnSeparatorStyle]);

  return (
    <View testID={testID} style={[styles.container, gridContainerStyle]}>
      <FlatList
        ref={setList}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={drawn(renderHeader)}
        ListFooterComponent={drawn(renderFooter)}
        style={style}
        onScroll={showBackToTop ? onScroll : undefined}
        scrollEventThrottle={showBackToTop ? 16 : undefined}
        {...listViewProps}
      />
      {showBackToTop && backToTopShown && (
        <Animated.View style={[styles.backToTop, backToTopContainerStyle, { opacity }]}>
          {renderBackToTopButton ? (
            renderBackToTopButton(scrollToTop)
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={scrollToTop} style={[styles.backToTopButton, backToTopButtonStyle]}>
              <Text style={backToTopTextStyle}>{backToTopText}</Text>
            </TouchableOpacity>
          )}
        </Animated.View>
      )}
    </View>
  );
}

const SEPARATOR_COLOUR = '#8E8E8E';

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flexDirection: 'row' },
  itemBox: { flex: 1 },
  rowSeparator: { height: 1, backgroundColor: SEPARATOR_COLOUR },
  columnSeparator: { width: 1, backgroundColor: SEPARATOR_COLOUR },
  backToTop: { position: 'absolute', bottom: 30, right: 30 },
  backToTopButton: { backgroundColor: '#eee', padding: 10 },
});
