// A horizontal carousel that snaps page by page, with pagination dots: the host's carousel, on a scroll view.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardScrollable } from './keyboardScrollable';

export interface SnapCarouselProps<Page> {
  pages: readonly Page[];
  renderPage: (page: Page, index: number) => ReactElement;
  pageKey: (page: Page, index: number) => string;
  /** Width of one page; the carousel snaps at multiples of it. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called while scrolling with the page nearest the start, possibly the same one again. */
  onPageChange?: (index: number) => void;
  /** What the pages hold; given, the keyboard can focus the carousel to scroll it. */
  accessibilityLabel?: string;
  testID?: string;
}

export function SnapCarousel<Page>({
  pages,
  renderPage,
  pageKey,
  pageWidth,
  style,
  contentContainerStyle,
  onPageChange,
  accessibilityLabel,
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
      {...(accessibilityLabel === undefined ? null : keyboardScrollable(accessibilityLabel))}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={pageWidth}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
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
  overflowVisible: { overflow: 'visible' },
  snapping: { scrollSnapType: 'x mandatory' } as ViewStyle,
});

export interface AutoplayCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
  keyOf: (item: Item, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  autoplay?: boolean;
  /** Milliseconds before the first move, then between moves. */
  autoplayDelay?: number;
  autoplayInterval?: number;
  /** Runs round endlessly, with this many copies of items on each side. */
  loop?: boolean;
  loopClonesPerSide?: number;
  /** The item shown first. */
  firstItem?: number;
  /** Called once the carousel settles on another item, with its place in `data`. */
  onSnapToItem?: (index: number) => void;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Where the active slide stands in the slider. */
  activeSlideAlignment?: SlideAlignment;
  /** A fling carries on over several slides; without momentum a gesture moves one slide at most. */
  enableMomentum?: boolean;
  /** Holds off the shopper's scrolling while the carousel moves to a slide of its own accord. */
  lockScrollWhileSnapping?: boolean;
  /** Slides may show outside the slider's bounds. */
  overflowVisible?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A scroll that has been still this long has settled on an item.
const SETTLE_MS = 120;

export type SlideAlignment = 'start' | 'center' | 'end';

/** Room before and after the slides, so that every slide, the first and last too, can stand at its alignment. */
function alignmentInsets(alignment: SlideAlignment, sliderWidth: number, itemWidth: number) {
  const room = Math.max(0, sliderWidth - itemWidth);
  const before = alignment === 'start' ? 0 : alignment === 'end' ? room : room / 2;
  return { paddingLeft: before, paddingRight: room - before };
}

/** A carousel's alignment from a story's options: an unknown name falls back to the start. */
export const slideAlignment = (name: string | undefined): SlideAlignment => (name === 'center' || name === 'end' ? name : 'start');

/** A snap carousel of items narrower than the slider, with autoplay and an endless loop. */
export function AutoplayCarousel<Item>({
  data,
  renderItem,
  keyOf,
  sliderWidth,
  itemWidth,
  autoplay = false,
  autoplayDelay = 1000,
  autoplayInterval = 3000,
  loop = false,
  loopClonesPerSide = 3,
  firstItem = 0,
  onSnapToItem,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
  activeSlideAlignment = 'start',
  enableMomentum = true,
  lockScrollWhileSnapping = false,
  overflowVisible = false,
  scrollEnabled = true,
  style,
  testID,
}: AutoplayCarouselProps<Item>) {
  const scroller = useRef<ScrollView>(null);
  const clones = loop && data.length > 0 ? Math.min(loopClonesPerSide, data.length) : 0;
  const slides = clones ? [...data.slice(-clones), ...data, ...data.slice(0, clones)] : [...data];
  const [active, setActive] = useState(firstItem);
  const [snapping, setSnapping] = useState(false);
  const activeRef = useRef(firstItem);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestSnap = useRef(onSnapToItem);
  useLayoutEffect(() => {
    latestSnap.current = onSnapToItem;
  });

  const scrollToSlide = useCallback(
    (slide: number, animated: boolean) => scroller.current?.scrollTo({ x: slide * itemWidth, y: 0, animated }),
    [itemWidth],
  );

  useEffect(() => {
    if (clones || firstItem) scrollToSlide(clones + firstItem, false);
    // Only where the carousel starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clones, scrollToSlide]);

  const settleAt = useCallback(
    (offset: number) => {
      if (itemWidth <= 0 || data.length === 0) return;
      const slide = Math.round(offset / itemWidth);
      const index = (((slide - clones) % data.length) + data.length) % data.length;
      setSnapping(false);
      if (clones && (slide < clones || slide >= clones + data.length)) scrollToSlide(index + clones, false);
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActive(index);
      latestSnap.current?.(index);
    },
    [clones, data.length, itemWidth, scrollToSlide],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => settleAt(offset), SETTLE_MS);
    },
    [settleAt],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    if (!autoplay || data.length < 2) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const move = () => {
      const next = activeRef.current + 1;
      if (lockScrollWhileSnapping) setSnapping(true);
      scrollToSlide(clones ? clones + next : next % data.length, true);
    };
    const start = setTimeout(() => {
      move();
      interval = setInterval(move, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      clearInterval(interval);
    };
  }, [autoplay, autoplayDelay, autoplayInterval, clones, data.length, lockScrollWhileSnapping, scrollToSlide]);

  // The browser's scroll snapping does what the phone's carousel does by hand.
  const slideSnap = { scrollSnapAlign: activeSlideAlignment, scrollSnapStop: enableMomentum ? 'normal' : 'always' } as ViewStyle;

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      scrollEnabled={scrollEnabled && !snapping}
      showsHorizontalScrollIndicator={false}
      decelerationRate={enableMomentum ? 'fast' : 'normal'}
      disableIntervalMomentum={!enableMomentum}
      snapToInterval={itemWidth}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width: sliderWidth }, styles.snapping, overflowVisible && styles.overflowVisible, style]}
      contentContainerStyle={alignmentInsets(activeSlideAlignment, sliderWidth, itemWidth)}
    >
      {slides.map((item, slide) => {
        const index = clones ? (((slide - clones) % data.length) + data.length) % data.length : slide;
        const inactive = index !== active;
        return (
          <View
            key={`${slide < clones ? 'before-' : slide >= clones + data.length ? 'after-' : ''}${keyOf(item, index)}`}
            style={[{ width: itemWidth }, slideSnap, inactive && { opacity: inactiveSlideOpacity, transform: [{ scale: inactiveSlideScale }] }]}
          >
            {renderItem(item, index)}
          </View>
        );
      })}
    </ScrollView>
  );
}
