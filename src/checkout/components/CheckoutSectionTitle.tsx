// A section title of the order review with its check icon, or the warning icon while the section is flagged.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { assetsImages, fontFamily } from '../../shell/theme';

export interface CheckoutSectionTitleProps {
  title: string;
  warning?: boolean;
  /**
   * Leaves out the icon altogether, and wins over `warning`.
   */
  disabledImage?: boolean;
  /**
   * Replaces the default check icon. Null counts as not given and brings the default back, so
   * hiding the icon takes `disabledImage`.
   */
  renderCheckImage?: ReactNode;
  renderCheckWarning?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Picks by `warning` first, then prefers the caller's node over the built-in image. `imageStyle`
 * applies to the built-in images only; a caller's node must bring its own size and margin.
 */
function Icon({ warning, renderCheckImage, renderCheckWarning, imageStyle }: CheckoutSectionTitleProps) {
  if (warning) return renderCheckWarning ?? <Image testID="section-warning" source={assetsImages.warning} style={[styles.image, imageStyle]} />;
  return renderCheckImage ?? <Image testID="section-check" source={assetsImages.titleCheck} style={[styles.image, imageStyle]} />;
}

/**
 * The icon receives the whole props object, so a new icon option needs no change here.
 */
export function CheckoutSectionTitle(props: CheckoutSectionTitleProps) {
  const { title, disabledImage = false, titleStyle, containerStyle } = props;
  return (
    <View style={[styles.container, containerStyle]}>
      {disabledImage ? null : <Icon {...props} />}
      <BrandText accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </BrandText>
    </View>
  );
}

/**
 * Caller styles come after these in each list and override them property by property.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 30, marginBottom: 15 },
  image: { width: 22, height: 22, marginRight: 8 },
  title: { fontFamily, fontSize: 25, fontWeight: '600' },
});
