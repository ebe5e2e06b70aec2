// An image of the theme's image table in three sizes, alone or inside a thin circle.
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewProps,
} from 'react-native';
import { assetsImages, palette } from '../shell/theme';

export type IconName = Exclude<keyof typeof assetsImages, 'tabIcons'>;
export type IconSize = 'small' | 'medium' | 'large';

const ICON_SIDES: Record<IconSize, number> = { small: 10, medium: 25, large: 35 };
const CIRCLE_DIAMETERS: Record<IconSize, number> = { small: 14, medium: 37, large: 50 };

/** A size the tables lack counts as "medium". */
const sizeOf = (size: string | undefined): IconSize =>
  size !== undefined && Object.hasOwn(ICON_SIDES, size) ? (size as IconSize) : 'medium';

/** The table's image for the name; none for a name it lacks, so an empty image of the size is drawn. */
function imageOf(name: string): ImageURISource | undefined {
  const images: Readonly<Record<string, unknown>> = assetsImages;
  const image = Object.hasOwn(images, name) ? images[name] : undefined;
  return typeof (image as ImageURISource | undefined)?.uri === 'string' ? (image as ImageURISource) : undefined;
}

export interface IconProps {
  icon: IconName;
  size?: IconSize;
  style?: StyleProp<ImageStyle>;
}

export function Icon({ icon, size, style }: IconProps) {
  const side = ICON_SIDES[sizeOf(size)];
  return (
    <Image
      testID={`icon-${icon}`}
      source={imageOf(icon)}
      resizeMode="contain"
      style={[{ width: side, height: side }, style]}
    />
  );
}

export interface OutlineIconProps extends ViewProps {
  icon: IconName;
  size?: IconSize;
}

/** A caller's `style` replaces the circle's look. */
export function OutlineIcon({ icon, size, ...circleProps }: OutlineIconProps) {
  const diameter = CIRCLE_DIAMETERS[sizeOf(size)];
  return (
    <View
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter }]}
      {...circleProps}
    >
      <Icon icon={icon} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: palette.iconPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
