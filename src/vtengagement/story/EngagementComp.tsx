// The story screen: one engagement message drawn as a tree of blocks, in the layout its properties and
// its story ask for, carrying out the actions its blocks raise.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useAnimatedValue,
} from 'react-native';
import { AutoplayCarousel } from '../../platform/SnapCarousel';
import { easingCurve } from '../../platform/easing';
import { DeviceEvents } from '../../platform/deviceEvents';
import type { EngagementNavigator, StoryScreenParams } from '../screens';
import type { EngagementService } from '../EngagementService';
import { images } from '../images';
import { StoryContextProvider, type StoryContextValue } from '../StoryContext';
import { engagementText, loadingText } from '../texts';
import type { EngagementAction, EngagementBlock, EngagementLinks, Story } from '../types';
import { WINDOW } from '../windowSize';
import { textStyle, viewStyle } from '../blocks/style';
import { carryOutAction, logNavigationFailure } from '../carryOutAction';
import { blockKey, renderBlock, type BlockRegistry, type RenderContext } from '../renderBlock';
import { TabbedStory } from './TabbedStory';

/** The story screen: what it is opened with, and the navigator of the screens a story opens. */
export interface EngagementCompProps extends StoryScreenParams {
  /**
   * Required, unlike most of the inherited parameters: closing, going back and the blocks' actions
   * all go through it.
   */
  navigator: EngagementNavigator;
}

/**
 * A single object for all renders: a fresh `{}` each time would change `json` and with it the
 * memoised context value.
 */
const NO_STORY: Story = {};
/**
 * Counted from the last action raised, since each new one restarts the wait.
 */
const ACTION_DEBOUNCE_MS = 300;
const CAROUSEL_DELAY_MS = 500;
/**
 * Counted from the start of the close, not from the end of the slide.
 */
const DISMISS_AFTER_MS = 550;
/**
 * Empty height above the first block of a sheet, so that its content starts lower down.
 */
const SHEET_SPACER = 450;
/** How far a modal story's list must be pulled to close it: past its top on iOS, back at it on Android. */
const closeThreshold = () => (Platform.OS === 'ios' ? -40 : 1);

/**
 * Only builds the animation; nothing moves until the caller starts it.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, curve: Parameters<typeof easingCurve>[0]) =>
  Animated.timing(value, { toValue, duration, easing: easingCurve(curve), useNativeDriver: false });

/**
 * Binds the service, the registry and the links once and returns a component type. Call it outside
 * rendering: each call makes a new type, and React would unmount the old screen and lose its state
 * if the type changed between renders.
 */
export function createEngagementComp(api: EngagementService, registry: BlockRegistry, links: EngagementLinks) {
  function EngagementComp(props: EngagementCompProps) {
    const { backButton, animate, animateScroll, renderType, navigator, onBack } = props;
    // A screen opened without a story shows the empty text rather than failing.
    const json = props.json ?? NO_STORY;
    const blocks = json.private_blocks ?? [];
    const tabbedItems = json.tabbedItems ?? [];
    const hasTabs = tabbedItems.length > 0;
    const carousel = renderType === 'carousel';

    // Fed by `trackScrollY` alone. It drives the greeting and the gradient, and stays at 0 in
    // lists that use `onScrollFlatList`.
    const scrollY = useAnimatedValue(0);
    // Modal kinds start 700 down, so the first paint already has them there before the mount
    // effect slides them up.
    const containerY = useAnimatedValue(animate || animateScroll ? 700 : 0);
    const closeXOpacity = useAnimatedValue(0);
    // At 0 the round button lies below the container, whose bottom edge is 60 above the button's.
    // Moving it by -85 lifts it to 25 above that edge.
    const roundCloseY = useAnimatedValue(0);
    const greetingY = useAnimatedValue(-100);
    // Kept in state so that the handles are the same objects on each render; full-screen cards
    // fade the counter and title through them.
    const [pageCounter] = useState(() => ({ opacity: new Animated.Value(1) }));
    const [navTitle] = useState(() => ({ opacity: new Animated.Value(1), translateY: new Animated.Value(0) }));
    // Filled only by `plainList`. It is null for carousels, tabs and stories without a scroll
    // view, so users must allow for that.
    const list = useRef<FlatList<EngagementBlock>>(null);

    // Counts from 1, as shown to the reader, while the carousel reports pages from 0.
    const [pageNum, setPageNum] = useState(1);
    // Only the first value comes from the story; for other types the mount effect turns it on
    // after the delay.
    const [showCarousel, setShowCarousel] = useState(json.private_type === 'story');
    const [showDarkX, setShowDarkX] = useState(false);
    const [activeProgressBarIndex, setActiveProgressBarIndex] = useState(0);
    const [, setScrollEnabled] = useState(true);

    // A ref, because the close needs the last offset but a scroll should not cause a render.
    const scrollPosition = useRef(0);
    // Set once and never cleared. It makes a second close do nothing and tells the unmount that
    // leaving has already been reported.
    const closing = useRef(false);
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    // Timers for this screen should be set through here, as the unmount cancels what this list
    // holds. A bare `setTimeout` could fire after the screen is gone.
    const later = (run: () => void, delay: number) => {
      timers.current.push(setTimeout(run, delay));
    };
    // Lets callbacks and timers that were created once read the props of the newest render instead
    // of those they were created with.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    // Closes a modal story in overlapping steps: the list returns to its top, the buttons leave,
    // the container slides down, `onBack` is called and the modal is dismissed. The dependencies
    // are stable animated values, so blocks get the same function on each render.
    const onAnimatedClose = useCallback(() => {
      if (closing.current) return;
      closing.current = true;
      const position = scrollPosition.current;
      // Gives the list time to scroll back first: 700 waits 100 ms, and anything from 1400 on
      // waits 200 ms. After an iOS pull to -41 the result is about -6, which a timer treats as no
      // wait.
      const delay = position < 1400 ? position / 7 : 200;
      // A tabbed story has to travel further, to 1020 instead of 700.
      const target = (latest.current.json?.tabbedItems ?? []).length > 0 ? 1020 : 700;
      if (position > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
      later(() => timing(closeXOpacity, 0, 400, 'linear').start(), 200);
      timing(roundCloseY, 0, 500, 'ease-in-out-back').start();
      later(() => {
        // A carousel starts its slide from 100, wherever the container stood before.
        if (latest.current.renderType === 'carousel') containerY.setValue(100);
        timing(containerY, target, delay + 550, 'ease-out').start();
        // Called as the slide starts, so the opener hears of the close before the modal is
        // dismissed.
        latest.current.onBack?.();
      }, delay);
      later(() => {
        // Nothing awaits this promise, so a rejection has to be caught here or it would go
        // unhandled.
        latest.current.navigator.dismissModal().catch(logNavigationFailure);
      }, DISMISS_AFTER_MS);
    }, [closeXOpacity, containerY, roundCloseY]);

    // Starts the entrance of the modal kinds and the carousel's delay, and cleans up after them.
    // It reads `latest`, so later changes of `animate` or `animateScroll` do not replay the
    // entrance.
    useEffect(() => {
      const { animate: seeThrough, animateScroll: sheet, json: story = NO_STORY } = latest.current;
      if (seeThrough) {
        setShowDarkX((story.tabbedItems ?? []).length > 0);
        containerY.setValue(700);
        // Stops at 100 rather than 0, leaving a strip at the top through which the screen behind
        // can show.
        timing(containerY, 100, 700, 'ease-out-cubic').start();
        timing(closeXOpacity, 1, 400, 'linear').start();
      } else if (sheet) {
        timing(containerY, 0, 700, 'ease-out-cubic').start();
        // The round button follows 300 ms behind the sheet, while the sheet is still rising.
        later(() => timing(roundCloseY, -85, 800, 'ease-in-out-back').start(), 300);
      }
      if (story.private_type !== 'story') later(() => setShowCarousel(true), CAROUSEL_DELAY_MS);
      // The same array that `later` pushes into, so timers added after the mount are cancelled
      // too.
      const pending = timers.current;
      return () => {
        pending.forEach(clearTimeout);
        // `actionTimer` is declared further down, which works because effects run only after the
        // whole function body has run.
        clearTimeout(actionTimer.current);
        // Covers leaving by other ways than the animated close, such as the back arrow, whose
        // handler only pops the screen.
        if (!closing.current) latest.current.onBack?.();
      };
      // Runs once, on mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const hasBlocks = blocks.length > 0;
    // Depends on whether there are blocks, not on how many: a story that arrives empty greets once
    // its blocks come, and further blocks do not restart the slide.
    useEffect(() => {
      if (hasBlocks && latest.current.welcomeHeader) timing(greetingY, 0, 600, 'ease-out-cubic').start();
    }, [greetingY, hasBlocks]);

    const actionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // All blocks share one timer, so the last action wins even when two different buttons raise
    // them: presses at 0 and 200 ms carry out only the second, at 500 ms. The navigator is read
    // when the timer fires. An action still waiting is dropped on unmount.
    const handleAction = useCallback((action: EngagementAction | undefined) => {
      clearTimeout(actionTimer.current);
      actionTimer.current = setTimeout(() => carryOutAction(action, latest.current.navigator, links), ACTION_DEBOUNCE_MS);
    }, []);

    // Memoised, since a new object on each render would re-render every block that reads the
    // context. Blocks see the story only when the screen has a back button; otherwise they find
    // null.
    const context = useMemo<StoryContextValue>(
      () => ({ handleAction, story: backButton ? json : null, language: props.language, cardPosition: props.cardPosition ?? 0, links }),
      [handleAction, backButton, json, props.language, props.cardPosition],
    );

    const renderContext: RenderContext = {
      registry,
      navigator,
      api,
      id: props.id,
      name: props.name,
      storyGradient: json.storyGradient,
      onAnimatedClose,
      carousel: carousel ? { AnimatedPageCounter: pageCounter, AnimatedNavTitle: navTitle, setScrollEnabled } : undefined,
    };

    // Draws one top-level block and returns null for a type the registry lacks. Lists, the
    // carousel and the no-scroll layout all draw through it, so a change here reaches each of
    // them.
    const renderBlockItem = (block: EngagementBlock, index: number): ReactElement | null => {
      // Being wrapped also decides whether the block gets an `animateIndex`, and through it an
      // `onBack` for each place but the first.
      const wrapped = Boolean(animate || json.fullScreenCardImage);
      const key = blockKey(block, index, 'story');
      const element = renderBlock(block, renderContext, key, { index, wrapped, animateIndex: wrapped ? index : undefined, fullScreenCard: carousel });
      const White = registry.WhiteInboxWrapper;
      // A null element is returned before the white wrapper is added, so an unknown block leaves
      // no empty white box in a sheet.
      if (!animateScroll || !element || !White) return element;
      return <White navigator={navigator}>{element}</White>;
    };

    // For lists that may close by a pull. Further scroll events past the threshold arrive while
    // the list settles, and the guard in `onAnimatedClose` ignores them.
    const onScrollFlatList = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollPosition.current = offset;
      if ((animate || animateScroll) && offset < closeThreshold()) onAnimatedClose();
    };
    // Writes the offset into `scrollY` and keeps `scrollPosition` in step through the listener. It
    // does not test the threshold, so a list using it is not closed by pulling.
    const trackScrollY = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollPosition.current = event.nativeEvent.contentOffset.y;
      },
    });

    // `page` counts from 0: page 2 shows as 3 and is reported as position 3. An index with no
    // block behind it moves the counter but emits nothing.
    const onSnapToItem = (page: number) => {
      setPageNum(page + 1);
      const block = blocks[page];
      if (block) DeviceEvents.emit('swipeCard', { title: block.name, id: block.id, position: page + 1 });
    };

    // With three items the index goes 0, 1, 2; a tap on the last one leaves the story, by the
    // animated close when it is modal and by a pop otherwise.
    const onTabbedCardPress = () => {
      if (activeProgressBarIndex < tabbedItems.length - 1) {
        setActiveProgressBarIndex(activeProgressBarIndex + 1);
      } else if (animate || animateScroll) {
        onAnimatedClose();
      } else {
        // A pushed story has no modal to dismiss.
        closing.current = true;
        navigator.pop().catch(logNavigationFailure);
        onBack?.();
      }
    };

    const emptyText = (
      <Text testID="EngagementComp-empty" style={[styles.empty, textStyle(json.empty?.textStyle)]}>
        {json.empty?.message ?? engagementText('empty')}
      </Text>
    );

    // A list given `onRefresh` needs a boolean `refreshing`, so the two are passed together or not
    // at all.
    const refreshProps = props.refreshControl ? { onRefresh: props.refreshControl, refreshing: Boolean(props.isLoading) } : {};
    const keyOf = (block: EngagementBlock, index: number) => blockKey(block, index, 'story');

    // A header from `renderHeader` is already drawn above the content, so the list then gets an
    // empty one. Otherwise the greeting goes before the sheet's spacer.
    const listHeader = () => {
      if (props.renderHeader || (!props.welcomeHeader && !animateScroll)) return <View />;
      if (props.welcomeHeader) return renderHeaderName();
      return <View style={{ height: SHEET_SPACER }} />;
    };

    // The greeting leaves as the list scrolls. At an offset of 35 it is half transparent, 25
    // lower, 15 to the left and at 0.9 of its size. Clamping holds the end values beyond the
    // ranges, so a long scroll does not turn the scale negative.
    const renderHeaderName = () => {
      const greeting = props.headerName ? `${engagementText('hello')}, ${props.headerName}` : engagementText('hello');
      const range = { extrapolate: 'clamp' as const };
      const style = {
        opacity: scrollY.interpolate({ inputRange: [0, 70], outputRange: [1, 0], ...range }),
        transform: [
          { translateY: Animated.add(greetingY, scrollY.interpolate({ inputRange: [0, 70], outputRange: [0, 50], ...range })) },
          { translateX: scrollY.interpolate({ inputRange: [-70, 70], outputRange: [30, -30], ...range }) },
          { scale: scrollY.interpolate({ inputRange: [-70, 70], outputRange: [1.2, 0.8], ...range }) },
        ],
      };
      return (
        <Animated.Text testID="EngagementComp-greeting" style={[styles.greeting, style, textStyle(json.headerTitleStyle)]}>
          {greeting}
        </Animated.Text>
      );
    };

    const renderItem = ({ item, index }: { item: EngagementBlock; index: number }) => renderBlockItem(item, index);

    // `extra` is spread last, so a layout can add a header or footer and override what is set
    // here.
    const plainList = (onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void, extra: object = {}) => (
      <Animated.FlatList
        ref={list}
        testID="EngagementComp-list"
        data={blocks}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={emptyText}
        {...refreshProps}
        {...extra}
      />
    );

    // Tabs come first and a see-through story second, neither with a gradient. What is left is a
    // list with a picture over its top that fades in with the scroll and lets touches through to
    // the list.
    const renderStoryGradient = () => {
      if (hasTabs) return <TabbedStory items={tabbedItems} activeIndex={activeProgressBarIndex} onCardPress={onTabbedCardPress} />;
      if (animate) return plainList(onScrollFlatList);
      const { startFadePosition = 0, endFadePosition = 250 } = json.storyGradient ?? {};
      // The input range has to ascend. If a story starts the fade at 300 and leaves the end at its
      // default of 250, the range becomes 300 to 301 and the picture appears within one pixel.
      const opacity = scrollY.interpolate({ inputRange: [startFadePosition, Math.max(endFadePosition, startFadePosition + 1)], outputRange: [0, 1], extrapolate: 'clamp' });
      return (
        <View style={styles.fill}>
          {plainList(trackScrollY)}
          <Animated.View pointerEvents="none" style={[styles.gradient, { opacity }]}>
            <Image source={images.gradient} resizeMode="cover" style={styles.gradientImage} />
          </Animated.View>
        </View>
      );
    };

    // The first layout that applies wins: carousel, full-screen picture, no scroll view, gradient,
    // tabs, greeting, then the ordinary list. Moving a check changes which layout a story with
    // several of these settings gets.
    const renderScrollView = (): ReactNode => {
      if (carousel) {
        // Tested before the spinner, so an empty carousel says so at once.
        if (!hasBlocks) return emptyText;
        if (!showCarousel) return <ActivityIndicator testID="EngagementComp-spinner" accessibilityLabel={loadingText()} style={styles.centred} />;
        return (
          <AutoplayCarousel
            testID="EngagementComp-carousel"
            data={blocks}
            keyOf={keyOf}
            renderItem={renderBlockItem}
            sliderWidth={WINDOW.width}
            itemWidth={WINDOW.width}
            autoplay={Boolean(props.autoplay)}
            autoplayDelay={props.autoplayDelay ?? 1000}
            autoplayInterval={props.autoplayInterval ?? 3000}
            onSnapToItem={onSnapToItem}
          />
        );
      }
      // The picture is placed behind the list, and the blocks scroll over it.
      if (json.fullScreenCardImage) {
        return (
          <View style={styles.black}>
            <Image source={json.fullScreenCardImage} style={styles.fullScreenImage} />
            {plainList(onScrollFlatList, { ListFooterComponent: <View style={styles.whiteFooter} /> })}
          </View>
        );
      }
      // Nothing scrolls here, so there is no pull to close and the scroll position stays 0.
      if (props.noScrollView) {
        return (
          <View>
            {blocks.map(renderBlockItem)}
            {hasBlocks ? null : emptyText}
          </View>
        );
      }
      if (backButton && json.storyGradient?.enabled) return renderStoryGradient();
      if (hasTabs) return <TabbedStory items={tabbedItems} activeIndex={activeProgressBarIndex} onCardPress={onTabbedCardPress} />;
      // The greeting reads `scrollY`, so this list must use `trackScrollY`.
      if (props.welcomeHeader) return plainList(trackScrollY, { ListHeaderComponent: listHeader(), ListFooterComponent: <View style={{ height: 20 }} /> });
      return plainList(onScrollFlatList, {
        ListHeaderComponent: listHeader(),
        ListFooterComponent: animateScroll ? <View style={styles.sheetFooter} /> : <View />,
      });
    };

    // Chooses the frame around the layout. The sheet and the see-through story sit in the
    // container that slides, with their close buttons inside so that they move with it; other
    // stories get a still view with a back arrow.
    const renderContent = () => {
      if (animateScroll) {
        return (
          <Animated.View style={[styles.fill, { transform: [{ translateY: containerY }] }]}>
            {renderScrollView()}
            {backButton ? (
              <Animated.View style={[styles.roundClose, { transform: [{ translateY: roundCloseY }] }]}>
                <TouchableOpacity testID="EngagementComp-round-close" accessibilityRole="button" accessibilityLabel={engagementText('close')} onPress={onAnimatedClose}>
                  <Image source={images.appleCloseIcon} style={styles.roundCloseImage} />
                </TouchableOpacity>
              </Animated.View>
            ) : null}
          </Animated.View>
        );
      }
      if (animate) {
        return (
          <Animated.View style={[styles.fill, { transform: [{ translateY: containerY }] }]}>
            {renderScrollView()}
            {hasTabs ? (
              <View style={styles.progressBar}>
                {tabbedItems.map((item, index) => (
                  <View key={item.key ?? String(index)} style={[styles.progressSegment, index === activeProgressBarIndex && styles.progressActive]} />
                ))}
              </View>
            ) : null}
            {backButton ? (
              <Animated.View style={[styles.closeX, { top: Platform.OS === 'ios' ? 44 : 64, opacity: closeXOpacity }]}>
                <TouchableOpacity testID="EngagementComp-close" accessibilityRole="button" accessibilityLabel={engagementText('close')} onPress={onAnimatedClose}>
                  <Image source={showDarkX ? images.iconCloseXDark : images.iconCloseXLight} style={styles.closeXImage} />
                </TouchableOpacity>
              </Animated.View>
            ) : null}
          </Animated.View>
        );
      }
      // Later styles win, so the story's own container style overrides the one the screen was
      // opened with.
      return (
        <View style={[styles.plain, viewStyle(props.containerStyle), viewStyle(json.containerStyle)]}>
          {renderScrollView()}
          {backButton ? (
            <TouchableOpacity
              testID="EngagementComp-back"
              accessibilityRole="button"
              accessibilityLabel={engagementText('back')}
              style={styles.backArrow}
              onPress={() => navigator.pop().catch(logNavigationFailure)}
            >
              <Image source={images.backArrow} style={[styles.backArrowImage, viewStyle(json.backArrow) as object]} />
            </TouchableOpacity>
          ) : null}
        </View>
      );
    };

    // The counter and the title come after the content, so they are drawn on top of it, and a card
    // can fade them through the handles it was given.
    return (
      <StoryContextProvider value={context}>
        <View testID="EngagementComp-screen" style={styles.fill}>
          {props.renderHeader?.()}
          {renderContent()}
          {carousel && hasBlocks ? (
            <Animated.View testID="EngagementComp-page-counter" style={[styles.pageCounter, viewStyle(json.pageCounterStyle), { opacity: pageCounter.opacity }]}>
              <Text style={[styles.pageNumber, textStyle(json.pageNumberStyle)]}>{`${pageNum} / ${blocks.length}`}</Text>
            </Animated.View>
          ) : null}
          {props.navBarTitle ? (
            <Animated.Text style={[styles.navBarTitle, textStyle(json.navBarTitleStyle), { opacity: navTitle.opacity, transform: [{ translateY: navTitle.translateY }] }]}>
              {props.navBarTitle}
            </Animated.Text>
          ) : null}
        </View>
      </StoryContextProvider>
    );
  }
  return EngagementComp;
}

/**
 * Built once when the module loads, so sizes taken from `WINDOW` do not follow a later change of
 * the window. At a width of 375 the gradient is 129 high and the round button starts at 152.5 from
 * the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { flex: 1, backgroundColor: '#ffffff' },
  centred: { flex: 1, alignSelf: 'center' },
  empty: { textAlign: 'center', padding: 24 },
  greeting: { fontSize: 24, textTransform: 'uppercase', padding: 20 },
  gradient: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.width * 0.344 },
  gradientImage: { width: '100%', height: '100%' },
  black: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  fullScreenImage: {
    position: 'absolute',
    width: WINDOW.width + 45,
    height: WINDOW.height + 60,
    opacity: 0.8,
    transform: [{ translateY: 20 }, { scale: 1.06 }],
  },
  whiteFooter: { height: 40, backgroundColor: '#ffffff' },
  sheetFooter: { height: 100, backgroundColor: '#ffffff' },
  roundClose: { position: 'absolute', left: WINDOW.width / 2 - 35, bottom: -60 },
  roundCloseImage: { width: 60, height: 60 },
  closeX: { position: 'absolute', left: 19 },
  closeXImage: { width: 44, height: 44 },
  progressBar: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  progressSegment: { flex: 1, height: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  progressActive: { backgroundColor: 'rgba(255,255,255,0.95)' },
  backArrow: { position: 'absolute', top: 12, left: 12, padding: 8 },
  backArrowImage: { width: 24, height: 24 },
  pageCounter: { position: 'absolute', top: 70, left: 20, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
  pageNumber: { color: '#ffffff', fontSize: 14 },
  navBarTitle: { position: 'absolute', top: 60, left: 0, right: 0, textAlign: 'center', fontSize: 16, color: '#ffffff' },
});
