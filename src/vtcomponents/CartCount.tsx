// A bag icon with the number of items in a badge over it.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { libraryImages } from './libraryImages';
import { color } from './theme';

export type CartCountTextPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'center';

export interface CartCountProps {
  /**
   * Absent or 0 draws no badge, while the label still announces 0 items.
   */
  count?: number;
  /** A name outside the list leaves the badge where the layout puts it. */
  textPosition?: CartCountTextPosition | string;
  cartImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  cartImageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Side of the square holding the icon; the centred badge offset is worked out from it, so a
 * caller's style that resizes the box does not move that badge.
 */
const BOX = 33;
const BADGE = 14;

/**
 * Offsets from the edges of the box. For center, left is (33 - 14) / 2 = 9.5, which centres the
 * badge across the box, while top is a fixed 8 and sits a little above the middle.
 */
const BADGE_PLACES: Record<CartCountTextPosition, ViewStyle> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  center: { top: 8, left: (BOX - BADGE) / 2 },
};

/**
 * Checking own keys keeps an inherited name such as toString from returning something that is not
 * a style. An unknown name gives undefined, which a style array ignores.
 */
const badgePlace = (position: string): ViewStyle | undefined =>
  Object.hasOwn(BADGE_PLACES, position) ? BADGE_PLACES[position as CartCountTextPosition] : undefined;

export const CartCount = memo(function CartCount({
  count,
  textPosition = 'center',
  cartImage = libraryImages.bag,
  style,
  cartImageStyle,
  textStyle,
}: CartCountProps) {
  // The label uses the translator's number format while the badge prints the raw count, so 1200 is
  // announced as 1,200 but drawn as 1200.
  const label = `${translator.number(count ?? 0)} ${translator.string(translationKeys.vantrel.cart.itemsInCart)}`;
  return (
    <View accessible accessibilityLabel={label} style={[styles.box, style]}>
      <Image
        source={cartImage}
        accessibilityRole="image"
        accessibilityLabel={label}
        resizeMode="contain"
        style={[styles.image, cartImageStyle]}
      />
      {count ? (
        <View testID="cart-count-badge" style={[styles.badge, badgePlace(textPosition)]}>
          <Text style={[styles.badgeText, textStyle]}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge is absolute, so it does not push the icon off centre, and a line height equal to its
 * own height centres the digits vertically.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  image: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: color.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: color.white, fontSize: 9, lineHeight: BADGE, textAlign: 'center' },
});
