// Full-screen pages shown one at a time; a tap anywhere moves on.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { Video } from '../../platform/video';
import { Text } from '../blocks/Text';
import type { ImageSource, TabbedItem, TextOverlayOptions } from '../types';
import { WINDOW } from '../windowSize';
import { VERTICAL_PLACEMENT as VERTICAL, HORIZONTAL_PLACEMENT as HORIZONTAL } from '../blocks/placement';
import { loadingText } from '../texts';


/**
 * Turns the story's alignment words into flex values for a box that fills the page, and its
 * distances into margins. Aligned to the bottom with a distance of 40, the box gets marginBottom
 * 40 and no marginTop; "top" and "center" both use marginTop. Without options the text sits at the
 * top left with no margin.
 */
function overlayBoxStyle(options: TextOverlayOptions | undefined): ViewStyle {
  const { verticalAlignment = 'top', horizontalAlignment = 'left', verticalDistanceFromEdge = 0, horizontalDistanceFromEdge = 0 } = options ?? {};
  return {
    justifyContent: VERTICAL[verticalAlignment],
    alignItems: HORIZONTAL[horizontalAlignment],
    ...(verticalAlignment === 'bottom' ? { marginBottom: verticalDistanceFromEdge } : { marginTop: verticalDistanceFromEdge }),
    marginHorizontal: horizontalDistanceFromEdge,
  };
}

/**
 * False for a missing record and for an empty text alike, so neither leaves an empty Text block in
 * the overlay.
 */
const hasText = (record: Record<string, unknown> | undefined) => Boolean(record?.text);

export function TabbedStoryItem({ item, activeIndex }: { item: TabbedItem; activeIndex: number }) {
  const [loaded, setLoaded] = useState(false);
  // A clip that cannot be loaded leaves its page without the spinner, which would otherwise turn for ever.
  const [failed, setFailed] = useState(false);
  const [seenIndex, setSeenIndex] = useState(activeIndex);
  // Setting state during render makes React run the component again before it draws the children,
  // so the new page never appears with the old page's flags, as it could for a moment with an
  // effect. The comparison ends the repetition, because seenIndex matches on the next run. This
  // matters when two pages share a key: the item then stays mounted and would otherwise keep its
  // flags.
  if (seenIndex !== activeIndex) {
    setSeenIndex(activeIndex);
    setLoaded(false);
    setFailed(false);
  }
  const overlay = item.textOverlay;
  const box = [StyleSheet.absoluteFill, overlayBoxStyle(overlay?.options)];
  if (item.private_type === 'Image') {
    return (
      <View testID={`tabbed-page-${activeIndex}`} style={styles.fill}>
        <Image source={item.source as ImageSource} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {overlay?.enabled ? (
          <View style={box}>
            <Text {...overlay.Title} />
            {hasText(overlay.Subtitle) ? <Text {...overlay.Subtitle} /> : null}
          </View>
        ) : null}
      </View>
    );
  }
  // The clip comes first, then the texts, then the spinner, so each lies over the one before.
  // Either flag removes the spinner, while the texts show from the start.
  if (item.private_type === 'Video') {
    const src = (item.source as { src?: string } | undefined)?.src;
    return (
      <View testID={`tabbed-page-${activeIndex}`} style={styles.fill}>
        {src ? <Video source={{ uri: src }} repeat muted resizeMode="cover" style={StyleSheet.absoluteFill} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} /> : null}
        {overlay?.enabled ? (
          <View style={box}>
            {hasText(overlay.Title) ? <Text {...overlay.Title} /> : null}
            {hasText(overlay.Subtitle) ? <Text {...overlay.Subtitle} /> : null}
          </View>
        ) : null}
        {loaded || failed ? null : <ActivityIndicator testID="tabbed-video-loading" accessibilityLabel={loadingText()} style={StyleSheet.absoluteFill} />}
      </View>
    );
  }
  // A page of another type is drawn empty; the touchable around it still takes the tap, so the
  // story can move on.
  return <View key={item.key} />;
}

/**
 * The parent owns the index: a tap only calls onCardPress, and the page changes when a new
 * activeIndex comes back. An index outside the list finds no item and leaves a blank page that can
 * still be tapped. The key, or the index where an item has none, gives a new page its own mounted
 * item and video.
 */
export function TabbedStory({ items, activeIndex, onCardPress }: { items: TabbedItem[]; activeIndex: number; onCardPress: () => void }) {
  const item = items[activeIndex];
  return (
    <TouchableWithoutFeedback testID="tabbed-story" onPress={onCardPress}>
      <View style={styles.page}>{item ? <TabbedStoryItem key={item.key ?? String(activeIndex)} item={item} activeIndex={activeIndex} /> : null}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { width: WINDOW.width, height: WINDOW.height, marginTop: -100, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
