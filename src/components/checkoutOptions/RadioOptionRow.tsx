// One option row: its text, the payment brand images of its kind and a radio circle.
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { RadioIndicator } from './RadioIndicator';

export type RadioOptionImage = 'apple' | 'paypal' | 'card';

/**
 * Id is generic so that onPress gets back the same type the caller passed in.
 */
export interface RadioOptionRowProps<Id> {
  id?: Id;
  text?: string;
  /**
   * The union with string accepts any text; a kind other than the three named ones draws no image.
   */
  image?: RadioOptionImage | string;
  active?: boolean;
  /**
   * Gets the row's id instead of the press event, or undefined when the row has no id.
   */
  onPress: (id: Id | undefined) => void;
  disabled?: boolean;
  activeOpacity?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Applied last and only while active, so it wins over styleText.
   */
  styleTextActive?: StyleProp<TextStyle>;
}

interface BrandImage {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}

/**
 * Maps a kind to its images in drawing order. It reads the images styles declared further down,
 * which works because it first runs on a render, after the whole module has loaded.
 */
function brandImages(image: string | undefined): BrandImage[] {
  switch (image) {
    case 'apple':
      return [{ source: assetsImages.applePay, style: images.applePay }];
    case 'paypal':
      return [{ source: assetsImages.fillPaypal, style: images.paypal }];
    case 'card':
      // One kind yields three images here, all the same size, which is why the function returns a
      // list.
      return [assetsImages.masterCard, assetsImages.amexCard, assetsImages.visaCard].map((source) => ({
        source,
        style: images.card,
      }));
    // Reached for undefined and for unknown kinds; the empty list lets the row map over the result
    // without a check.
    default:
      return [];
  }
}

export function RadioOptionRow<Id>({
  id,
  text,
  image,
  active = false,
  onPress,
  disabled = false,
  activeOpacity = 0,
  styleContainer,
  styleText,
  styleTextActive,
}: RadioOptionRowProps<Id>) {
  // The label is set from text, so the row is announced by its text. Selection is announced here
  // too, since the circle is hidden from accessibility.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={() => onPress(id)}
      style={[styles.container, styleContainer]}
    >
      <Text style={[styles.text, styleText, active && styleTextActive]}>{text}</Text>
      <View style={styles.images}>
        {brandImages(image).map(({ source, style }, index) => (
          <Image key={index} testID="radio-option-image" source={source} resizeMode="contain" style={style} />
        ))}
      </View>
      <RadioIndicator active={active} />
    </TouchableOpacity>
  );
}

/**
 * The text takes all the free width, which pushes the images and the circle to the right edge.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.separatorPrimary,
  },
  text: { flex: 1, color: palette.textPrimary, fontFamily, fontSize: 15, textTransform: 'capitalize' },
  images: { flexDirection: 'row', alignItems: 'center', gap: 5, marginRight: 10 },
});

/**
 * Each brand has its own box; the contain mode fits the picture inside without stretching it.
 */
const images = StyleSheet.create({
  applePay: { width: 42, height: 20 },
  paypal: { width: 68, height: 18 },
  card: { width: 32, height: 21 },
});
