// Story cards that open their story with an animation growing out of the card: the rounded card shows it
// as a sliding sheet, the full-screen card of the carousel as a see-through modal.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text as NativeText, TouchableOpacity, View, useAnimatedValue } from 'react-native';
import { DeviceEvents } from '../../platform/deviceEvents';
import { easingCurve, type EasingName } from '../../platform/easing';
import { logNavigationFailure } from '../carryOutAction';
import type { AnimatedNavTitleHandle, AnimatedPageCounterHandle } from '../renderBlock';
import { CardContextProvider, useBlockContext } from '../StoryContext';
import { engagementText } from '../texts';
import type { ImageSource, Story, Style } from '../types';
import { WINDOW } from '../windowSize';
import { opensStory, STORY_SCREEN, type StoryCardProps } from './openStory';
import { VERTICAL_PLACEMENT } from './placement';
import { SwipeUpDetector } from './SwipeUpDetector';
import { Text, type TextRecord } from './Text';
import { viewStyle } from './style';

/**
 * Only builds the animation; the caller has to start it, alone or within Animated.parallel. The
 * native driver stays off because it cannot animate layout properties such as height, and a value
 * must not be driven natively in one animation and from JavaScript in another.
 */
const move = (value: Animated.Value, toValue: number, duration: number, curve: EasingName) =>
  Animated.timing(value, { toValue, duration, easing: easingCurve(curve), useNativeDriver: false });

/** The press rule of both story cards: the story (with the card's gradient), else typed actions. */
function useStoryCardPress(props: StoryCardProps, open: (story: Story) => void) {
  const { handleAction } = useBlockContext();
  // The returned handler reads the props of the render that created it. It does nothing when there
  // is neither a story to open nor an action with a type.
  return () => {
    const { story, actions, storyGradient } = props;
    // The story is copied rather than changed, so the record in the props stays as it was. The
    // card's storyGradient is written last and takes the place of one the story carries itself.
    if (opensStory(story, actions)) open({ ...story, storyGradient });
    else if (actions?.type) handleAction(actions);
  };
}

interface RoundedImageCardProps extends StoryCardProps {
  contents?: { Image?: { source?: ImageSource }; Title?: TextRecord; Subtitle?: TextRecord };
  index?: number;
  textOverlay?: { verticalAlignment?: 'top' | 'center' | 'bottom'; verticalDistanceFromEdge?: number; horizontalDistanceFromEdge?: number };
}

/**
 * Used for the card at rest and for the text column inside it. The column keeps this height while
 * the card grows to 800, so the texts do not drift down with the growing edge.
 */
const CARD_HEIGHT = 400;

/**
 * The card keeps six animated values: slide for its entry, and lift, height, zoom, textX and textY
 * for opening. A press starts the opening animation and shows the modal, and the modal gets onBack
 * so that it can return the five opening values to rest. The context provider hands the same
 * opening function to the blocks inside the card.
 */
export function RoundedImageCard(props: RoundedImageCardProps) {
  const { contents, index, textOverlay, navigator } = props;
  // With a window 375 wide, index 0 starts at 375, just off the right edge, and index 1 at -375,
  // off the left. A higher index or none gives 0, so the card is drawn in place.
  const entersFrom = typeof index === 'number' && index <= 1 ? (index === 0 ? WINDOW.width : -WINDOW.width) : 0;
  const slide = useAnimatedValue(entersFrom);
  const lift = useAnimatedValue(0);
  const height = useAnimatedValue(CARD_HEIGHT);
  const zoom = useAnimatedValue(1);
  const textX = useAnimatedValue(0);
  const textY = useAnimatedValue(0);
  const card = useRef<View>(null);
  // True from the start for a card that does not slide. For the others it turns true when the
  // timer fires, so a later change of index does not slide the card in again. A ref is enough
  // because nothing drawn depends on it.
  const isLoaded = useRef(entersFrom === 0);

  useEffect(() => {
    if (isLoaded.current) return;
    const timer = setTimeout(() => {
      isLoaded.current = true;
      move(slide, 0, 600, 'ease-in-out-quart').start();
    }, 500 + 200 * (index ?? 0));
    // Clears a timer that has not fired yet when the card unmounts or its index changes, so at
    // most one entry is pending.
    return () => clearTimeout(timer);
  }, [index, slide]);

  // Returns the five opening values to rest. The story screen gets this function as a prop, and
  // the failure path of showModal calls it too. The slide value is left alone, since opening does
  // not change it.
  const onBack = () => {
    Animated.parallel([move(zoom, 1, 600, 'ease-out'), move(lift, 0, 700, 'ease-in-out-quart'), move(height, CARD_HEIGHT, 700, 'ease-in-out-quart'), move(textX, 0, 600, 'ease-out'), move(textY, 0, 600, 'ease-out')]).start();
  };

  // The modal's own animation is off because the card's growth is the transition. The transparent
  // background and the overCurrentContext style keep the card visible behind the story while it
  // grows.
  const handleStoryAction = (story: Story) => {
    DeviceEvents.emit('viewStory', { title: props.name, id: props.id });
    props.api?.logEvent('viewInboxStory', { messageId: props.id });
    navigator
      .showModal({
        component: {
          name: STORY_SCREEN,
          passProps: { json: story, animateScroll: true, backButton: true, name: props.name, id: props.id, onBack },
          options: {
            animations: { showModal: { enabled: false } },
            bottomTabs: { visible: false },
            layout: { backgroundColor: 'transparent' },
            modalPresentationStyle: 'overCurrentContext',
            topBar: { visible: false, background: { color: 'transparent' } },
          },
        },
      })
      .catch((error: unknown) => {
        // The card is already growing when showModal fails. Without the onBack call after this log
        // it would stay enlarged with no story in front of it.
        logNavigationFailure(error);
        onBack();
      });
  };

  const open = (story: Story) => {
    // The lift depends on where the card stands on the page at the moment of the press, so it is
    // measured each time. Moving by 25 - pageY puts the top at 25: a card at 300 moves by -275,
    // and one at 10 moves down by 15.
    card.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      Animated.parallel([move(zoom, 1.15, 500, 'ease-out'), move(lift, 25 - pageY, 700, 'ease-in-out-quart'), move(height, 800, 700, 'ease-in-out-quart'), move(textX, -15, 500, 'ease-out'), move(textY, 20, 500, 'ease-out')]).start();
    });
    // Runs without waiting for the measurement or the animation, so the story opens while the card
    // is still growing.
    handleStoryAction(story);
  };
  const onCardPress = useStoryCardPress(props, open);

  // The vertical distance becomes a bottom margin for 'bottom' and a top margin for 'top';
  // 'center' does not use it. Without a textOverlay the placement is null, which a style array
  // ignores, and the column keeps its plain style.
  const placement = textOverlay
    ? {
        justifyContent: VERTICAL_PLACEMENT[textOverlay.verticalAlignment ?? 'top'],
        ...(textOverlay.verticalAlignment === 'bottom' ? { marginBottom: textOverlay.verticalDistanceFromEdge } : {}),
        ...(textOverlay.verticalAlignment === 'top' ? { marginTop: textOverlay.verticalDistanceFromEdge } : {}),
        marginHorizontal: textOverlay.horizontalDistanceFromEdge,
      }
    : null;

  return (
    <CardContextProvider value={{ story: props.story, handleStoryAction, cardActions: props.actions, id: props.id, name: props.name }}>
      <Animated.View ref={card} testID="RoundedImageCard" style={[styles.rounded, { height, transform: [{ translateX: slide }, { translateY: lift }] }]}>
        <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={onCardPress} style={styles.roundedTouch}>
          <View style={styles.roundedClip}>
            {contents?.Image?.source ? <Animated.Image source={contents.Image.source} resizeMode="cover" style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]} /> : null}
          </View>
          <View style={[styles.roundedColumn, placement]}>
            <Animated.View style={{ padding: 20, transform: [{ translateX: textX }, { translateY: textY }] }}>
              {contents?.Title ? <Text {...contents.Title} /> : null}
              {contents?.Subtitle ? <Text {...contents.Subtitle} /> : null}
            </Animated.View>
          </View>
        </TouchableOpacity>
      </Animated.View>
    </CardContextProvider>
  );
}

interface FullScreenImageCardProps extends StoryCardProps {
  contents?: { Image?: { source?: ImageSource }; Eyebrow?: TextRecord; Headline?: TextRecord };
  isNew?: boolean;
  containerStyle?: Style;
  position?: number;
  /**
   * These two handles carry animated values that live outside the card. The card fades them with
   * its own texts, and either may be absent.
   */
  AnimatedPageCounter?: AnimatedPageCounterHandle;
  AnimatedNavTitle?: AnimatedNavTitleHandle;
  setScrollEnabled?: (enabled: boolean) => void;
}

/**
 * Taps and upward swipes end in the same press handler, so both follow the same rule. Opening
 * fades the card's texts and any page counter and title it was given, and onBack reverses this
 * when the story closes.
 */
export function FullScreenImageCard(props: FullScreenImageCardProps) {
  const { contents, isNew, containerStyle, position, AnimatedPageCounter, AnimatedNavTitle, setScrollEnabled, navigator } = props;
  const { language } = useBlockContext();
  const zoom = useAnimatedValue(1);
  const pictureOpacity = useAnimatedValue(1);
  const textOpacity = useAnimatedValue(1);

  const onBack = () => {
    // A completed swipe leaves the scrolling locked, because SwipeUpDetector frees it only after a
    // drag that was too short. It is freed here, when the story closes.
    setScrollEnabled?.(true);
    // All three values are restored whatever kind of story was open. After a tabbed story zoom and
    // pictureOpacity are still 1, so those two animations change nothing.
    const restore = [move(zoom, 1, 600, 'ease-out'), move(pictureOpacity, 1, 600, 'ease-out'), move(textOpacity, 1, 400, 'linear')];
    if (AnimatedPageCounter) restore.push(move(AnimatedPageCounter.opacity, 1, 400, 'linear'));
    if (AnimatedNavTitle) restore.push(move(AnimatedNavTitle.opacity, 1, 400, 'linear'), move(AnimatedNavTitle.translateY, 0, 400, 'linear'));
    Animated.parallel(restore).start();
  };

  // Wraps the story in a stack of its own, and passes on the language and the card's position
  // along with onBack. Scrolling is not touched here; it comes back through onBack.
  const handleStoryAction = (story: Story) => {
    DeviceEvents.emit('viewStory', { title: props.name, id: props.id, position });
    navigator
      .showModal({
        stack: {
          children: [
            {
              component: {
                name: STORY_SCREEN,
                passProps: { json: story, backButton: true, language, name: props.name, id: props.id, animate: true, onBack, cardPosition: position },
              },
            },
          ],
          options: {
            layout: { backgroundColor: 'transparent' },
            modalPresentationStyle: 'overCurrentContext',
            topBar: { visible: false, drawBehind: true },
            bottomTabs: { visible: false },
          },
        },
      })
      .catch((error: unknown) => console.log('EngagementhandleStoryAction SHOWMODAL error:', error));
  };

  const open = (story: Story) => {
    const fades = [move(textOpacity, 0, 320, 'linear')];
    // An empty tabbedItems list counts as none, so the picture zooms. At opacity 0.75 the black
    // background of the card shows through and darkens it.
    if (!story.tabbedItems?.length) fades.push(move(zoom, 1.2, 700, 'ease-out'), move(pictureOpacity, 0.75, 700, 'ease-out'));
    if (AnimatedPageCounter) fades.push(move(AnimatedPageCounter.opacity, 0, 400, 'linear'));
    if (AnimatedNavTitle) fades.push(move(AnimatedNavTitle.opacity, 0, 400, 'linear'), move(AnimatedNavTitle.translateY, -10, 400, 'linear'));
    Animated.parallel(fades).start();
    // The modal is requested right after the fades start, so the two overlap.
    handleStoryAction(story);
  };
  // Given to both the touchable and the swipe detector below.
  const onCardPress = useStoryCardPress(props, open);

  return (
    <CardContextProvider value={{ story: props.story, handleStoryAction, cardActions: props.actions, id: props.id, name: props.name }}>
      <SwipeUpDetector onSwipe={onCardPress} setScrollEnabled={setScrollEnabled}>
        <TouchableOpacity testID="FullScreenImageCard" accessibilityRole="button" activeOpacity={1} onPress={onCardPress} style={viewStyle(containerStyle)}>
          <View style={styles.fullScreen}>
            {contents?.Image?.source ? (
              <Animated.Image source={contents.Image.source} resizeMode="cover" style={[StyleSheet.absoluteFill, { opacity: pictureOpacity, transform: [{ scale: zoom }] }]} />
            ) : null}
            <Animated.View style={[styles.fullScreenTexts, { opacity: textOpacity }]}>
              {isNew ? (
                <View style={styles.badge}>
                  <NativeText style={styles.badgeText}>{engagementText('isNew')}</NativeText>
                </View>
              ) : null}
              {contents?.Eyebrow ? <Text {...contents.Eyebrow} /> : null}
              {contents?.Headline ? <Text {...contents.Headline} /> : null}
            </Animated.View>
          </View>
        </TouchableOpacity>
      </SwipeUpDetector>
    </CardContextProvider>
  );
}

/**
 * The window's size is read once, when these styles are created, so the full-screen card keeps the
 * size the window had then.
 */
const styles = StyleSheet.create({
  rounded: { marginTop: 20, paddingHorizontal: 20, backgroundColor: '#ffffff' },
  roundedTouch: { flex: 1, borderRadius: 15, shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
  roundedClip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 15, overflow: 'hidden' },
  roundedColumn: { height: CARD_HEIGHT },
  fullScreen: { width: WINDOW.width, height: WINDOW.height, backgroundColor: '#000000' },
  fullScreenTexts: { position: 'absolute', bottom: 40, left: 25, right: 25 },
  badge: { width: 40, backgroundColor: '#c41230', alignItems: 'center', marginBottom: 6 },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
});
