// IconText: an image, texts and an arrow in one pressable row, with a divider under it.
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { images } from '../images';
import { useBlockContext } from '../StoryContext';
import type { Style } from '../types';
import { CTA, type CTARecord } from './CTA';
import { Divider, type DividerRecord } from './Divider';
import { ImageBlock, type ImageRecord } from './ImageBlock';
import { Text, type TextRecord } from './Text';
import type { Enabled } from './TextBanner';
import { iconSize } from './TextWithIcon';
import { imageStyle, viewStyle } from './style';

export interface IconTextProps {
  contents?: {
    Image?: ImageRecord & { iconSpacing?: number };
    Eyebrow?: Enabled<TextRecord>;
    CTA?: Enabled<CTARecord>;
    Text?: TextRecord;
    Icon?: { type?: 'rightArrow' | 'rightBlockArrow' | 'rightCategoryArrow'; iconStyle?: Style };
    Divider?: DividerRecord;
  };
  imageAlignment?: 'left' | 'right';
  link?: string;
  containerStyle?: Style;
}

const ARROWS = { rightArrow: images.rightArrow, rightBlockArrow: images.rightBlockArrow, rightCategoryArrow: images.rightCategoryArrow };

export function IconText({ contents, imageAlignment = 'left', link, containerStyle }: IconTextProps) {
  const { handleAction } = useBlockContext();
  const right = imageAlignment === 'right';
  const image = contents?.Image;
  const arrow = contents?.Icon ? ARROWS[contents.Icon.type ?? 'rightArrow'] ?? images.rightArrow : undefined;
  const spacing = Number(image?.iconSpacing ?? 0);
  const onPress = () => {
    if (link) handleAction({ type: 'deep-link', value: link });
  };
  return (
    <View style={viewStyle(containerStyle)}>
      <TouchableWithoutFeedback accessibilityRole="link" onPress={onPress}>
        <View testID="IconText-row" style={[styles.row, right && styles.reversed]}>
          {image ? (
            <View style={[{ width: image.iconWidth ?? 0 }, right ? { marginLeft: spacing } : { marginRight: spacing }]}>
              <ImageBlock source={image.source} containerStyle={{ ...image.containerStyle, ...iconSize(image) }} />
            </View>
          ) : null}
          <View style={styles.middle}>
            {contents?.Eyebrow?.enabled ? <Text {...contents.Eyebrow} /> : null}
            {contents?.Text ? <Text {...contents.Text} /> : null}
            {contents?.CTA?.enabled ? <CTA {...contents.CTA} /> : null}
          </View>
          {arrow ? (
            <Image testID="IconText-arrow" source={arrow} style={[{ width: arrow.width, height: arrow.height }, right ? styles.arrowRight : styles.arrowLeft, imageStyle(contents?.Icon?.iconStyle)]} />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {contents?.Divider ? <Divider {...contents.Divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  middle: { flex: 1 },
  arrowLeft: { marginLeft: 10 },
  arrowRight: { marginRight: 10 },
});
