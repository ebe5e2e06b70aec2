// A card that leads somewhere: a picture, a bold title and a subtitle ending in an arrow.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { libraryImages } from './libraryImages';
import { LinkCardGhost } from './LinkCardGhost';
import { padding, types, weights } from './theme';

export interface LinkCardProps {
  /** Shows the placeholder instead. */
  loading?: boolean;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  arrowImage?: ImageSourcePropType;
  arrowImageStyle?: StyleProp<ImageStyle>;
  /** Without it the card is not touchable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const LinkCard = memo(function LinkCard({
  loading,
  image,
  imageStyle,
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  arrowImage = libraryImages.arrowStem,
  arrowImageStyle,
  onPress,
  style,
}: LinkCardProps) {
  if (loading) return <LinkCardGhost />;
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {image && <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <Text style={[styles.subtitle, subtitleStyle]}>
        {subtitle}
        {/* Inside the text, so the arrow stays on the line of the last word. */}
        <Image source={arrowImage} style={[styles.arrow, arrowImageStyle]} />
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: padding.base },
  image: { width: 300, height: 130 },
  title: { ...types.regular, ...weights.bold, marginTop: padding.base },
  subtitle: { ...types.small, marginTop: padding.narrow },
  arrow: { width: 14, height: 14, marginLeft: padding.narrow },
});
