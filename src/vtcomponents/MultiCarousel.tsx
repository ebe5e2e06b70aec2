// A horizontal carousel that pages through its items, several side by side, with the next page peeking in.
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PaginationDots, SnapCarousel } from '../platform/SnapCarousel';

export interface MultiCarouselProps<Item> {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  /** Items a page shows side by side. */
  itemsPerPage?: number;
  /** Width of the next page left visible at the edge. */
  peekSize?: number;
  height?: number;
  showsPagination?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applied to the scrolling content, around the pages. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  pageIndicatorStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the dots. */
  renderPageIndicator?: (currentIndex: number, pageCount: number) => ReactNode;
  /** What the items are; given, the keyboard can focus the carousel to scroll through items that hold no control. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Page<Item> {
  start: number;
  items: readonly Item[];
}

function pagesOf<Item>(items: readonly Item[], itemsPerPage: number): Page<Item>[] {
  const pages: Page<Item>[] = [];
  for (let start = 0; start < items.length; start += itemsPerPage) {
    pages.push({ start, items: items.slice(start, start + itemsPerPage) });
  }
  return pages;
}

export function MultiCarousel<Item>({
  items,
  renderItem,
  keyExtractor,
  itemsPerPage = 1,
  peekSize = 0,
  height,
  showsPagination = true,
  style,
  contentContainerStyle,
  pageIndicatorStyle,
  dotStyle,
  dotActiveStyle,
  renderPageIndicator,
  accessibilityLabel,
  testID,
}: MultiCarouselProps<Item>) {
  const perPage = Math.max(1, Math.floor(itemsPerPage));
  // The window's width serves until the carousel has measured its own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pages = useMemo(() => pagesOf(items, perPage), [items, perPage]);
  const pageWidth = Math.max(0, width - peekSize);
  const itemWidth = pageWidth / perPage;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const pageKey = useCallback(
    (page: Page<Item>) => keyExtractor(page.items[0] as Item, page.start),
    [keyExtractor],
  );
  const renderPage = useCallback(
    (page: Page<Item>) => (
      <View style={styles.page}>
        {page.items.map((item, offset) => (
          <View key={keyExtractor(item, page.start + offset)} style={{ width: itemWidth }}>
            {renderItem(item, page.start + offset)}
          </View>
        ))}
      </View>
    ),
    [itemWidth, keyExtractor, renderItem],
  );

  const shownIndex = Math.min(currentIndex, Math.max(0, pages.length - 1));
  return (
    <View testID={testID} style={[height === undefined ? null : { height }, style]} onLayout={onLayout}>
      <SnapCarousel
        pages={pages}
        pageKey={pageKey}
        renderPage={renderPage}
        pageWidth={pageWidth}
        contentContainerStyle={contentContainerStyle}
        onPageChange={setCurrentIndex}
        accessibilityLabel={accessibilityLabel}
      />
      {renderPageIndicator
        ? renderPageIndicator(shownIndex, pages.length)
        : showsPagination && (
            <PaginationDots
              count={pages.length}
              activeIndex={shownIndex}
              containerStyle={pageIndicatorStyle}
              dotStyle={dotStyle}
              activeDotStyle={dotActiveStyle}
            />
          )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flexDirection: 'row' } });
