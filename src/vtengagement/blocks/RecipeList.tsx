// RecipeList: one row per item, with an optional thumbnail; a linked row runs its actions.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useBlockContext } from '../StoryContext';
import type { EngagementAction, ImageSource, Style } from '../types';
import { ImageBlock } from './ImageBlock';
import { Text } from './Text';
import { viewStyle } from './style';

export interface RecipeItem {
  text?: string;
  thumbnail?: { source?: ImageSource; customSize?: Style };
  /**
   * The presence of link alone makes a row underlined and tappable; its actions also need a type
   * before a tap does anything.
   */
  link?: { actions?: EngagementAction };
  productId?: string;
}

/**
 * The thumbnail's column of 20 plus its right margin of 7, as set in the styles below. The three
 * numbers must change together, or texts with and without a picture no longer line up.
 */
const THUMBNAIL_ROOM = 27;

export function RecipeList({ items, textStyle, containerStyle }: { items?: RecipeItem[]; textStyle?: Style; containerStyle?: Style }) {
  const { handleAction } = useBlockContext();
  return (
    <View testID="RecipeList" style={viewStyle(containerStyle)}>
      {(items ?? []).map((item, index) => {
        // customSize is spread last and so replaces the default 20 by 20, but the column around
        // the picture stays 20 wide.
        const thumbnail = item.thumbnail?.source ? (
          <View style={styles.thumbnail}>
            <ImageBlock source={item.thumbnail.source} containerStyle={{ width: 20, height: 20, ...item.thumbnail.customSize }} />
          </View>
        ) : null;
        // The block's textStyle comes last and can override the size, the weight and even the
        // underline of links. Only an unlinked row without a thumbnail is indented; a linked one
        // without a picture starts at the left edge.
        const text = (
          <Text
            text={item.text}
            textStyle={{ fontSize: 13, fontWeight: 'normal', ...(item.link ? { textDecorationLine: 'underline' } : {}), ...textStyle }}
            containerStyle={!item.link && !thumbnail ? { marginLeft: THUMBNAIL_ROOM } : undefined}
          />
        );
        // A row without a link is a plain view, so it gives no touch feedback and is not announced
        // as a link.
        if (!item.link) {
          return (
            <View key={String(index)} style={styles.row}>
              {thumbnail}
              {text}
            </View>
          );
        }
        const onButtonPress = () => {
          // Passes a shallow copy, so a handler that sets a field on the action does not alter the
          // item for the next tap.
          if (item.link?.actions?.type) handleAction({ ...item.link.actions });
        };
        return (
          <TouchableOpacity key={String(index)} accessibilityRole="link" style={[styles.row, styles.fullWidth]} onPress={onButtonPress}>
            {thumbnail}
            {text}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fullWidth: { alignSelf: 'stretch' },
  thumbnail: { width: 20, marginRight: 7 },
});
