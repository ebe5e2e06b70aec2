// A horizontal carousel that snaps page by page, with pagination dots: the host's carousel, on a scroll view.
import { useCallback, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SnapCarouselProps<Page> {
  pages: readonly Page[];
  renderPage: (page: Page, index: number) => ReactElement;
  pageKey: (page: Page, index: number) => string;
  /** Width of one page; the carousel snaps at multiples of it. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  /** Called while scrolling with the page nearest the start, possibly the same one again. */
  onPageChange?: (index: number) => void;
  testID?: string;
}

export function SnapCarousel<Page>({
  pages,
  renderPage,
  pageKey,
  pageWidth,
  style,
  onPageChange,
  testID,
}: SnapCarouselProps<Page>) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!onPageChange || pageWidth <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      onPageChange(Math.min(pages.length - 1, Math.max(0, index)));
    },
    [onPageChange, pageWidth, pages.length],
  );

  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={pageWidth}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={style}
    >
      {pages.map((page, index) => (
        <View key={pageKey(page, index)} style={{ width: pageWidth }}>
          {renderPage(page, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export interface PaginationDotsProps {
  count: number;
  activeIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
}

export function PaginationDots({ count, activeIndex, containerStyle, dotStyle, activeDotStyle }: PaginationDotsProps) {
  return (
    <View style={[styles.dots, containerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={String(index)}
          testID={index === activeIndex ? 'pagination-dot-active' : 'pagination-dot'}
          style={[styles.dot, dotStyle, index === activeIndex && [styles.activeDot, activeDotStyle]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#cecece' },
  activeDot: { backgroundColor: '#343434' },
});
