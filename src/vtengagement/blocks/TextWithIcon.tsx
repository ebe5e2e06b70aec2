// TextWithIcon: an icon, and beside it a title above a subtitle.
import { StyleSheet, View } from 'react-native';
import type { Style } from '../types';
import { ImageBlock, type ImageRecord } from './ImageBlock';
import { Text, type TextRecord } from './Text';
import { viewStyle } from './style';

export interface IconSize {
  width: number;
  height: number;
}

/** An icon `iconWidth` wide and `iconWidth` / `ratio` high; 0 where either is missing. */
export function iconSize({ iconWidth, ratio }: ImageRecord): IconSize {
  const width = iconWidth ?? 0;
  // A missing ratio becomes NaN, and NaN > 0 is false, so the height is 0 instead of NaN; a ratio
  // of 0 takes the same way and never divides. With iconWidth 30 and ratio 1.5 the icon is 30 by
  // 20.
  const proportion = Number(ratio);
  return { width, height: proportion > 0 ? width / proportion : 0 };
}

/**
 * The computed icon size is spread after the image's containerStyle, so it overrides a width or
 * height given there. The spacing goes through Number, which also accepts numeric text such as
 * '12'. Without an image the column takes the whole row.
 */
export function TextWithIcon({ contents, containerStyle }: { contents?: { Image?: ImageRecord; Title?: TextRecord; Subtitle?: TextRecord }; containerStyle?: Style }) {
  const image = contents?.Image;
  return (
    <View style={[styles.row, viewStyle(containerStyle)]}>
      {image ? (
        <View style={{ width: image.iconWidth ?? 0, marginRight: Number(image.iconSpacing ?? 0) }}>
          <ImageBlock source={image.source} containerStyle={{ ...image.containerStyle, ...iconSize(image) }} />
        </View>
      ) : null}
      <View style={styles.column}>
        {contents?.Title ? <Text {...contents.Title} /> : null}
        {contents?.Subtitle ? <Text {...contents.Subtitle} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
