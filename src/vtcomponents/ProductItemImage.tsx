// The tile's picture: drawn whole, and once its box is laid out, as wide as the box at the image's own proportions.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getImageSize, type ImageSize } from '../platform/imageSize';
import { latestRequest } from '../platform/latestRequest';
import type { ProductItemImageProps, TileImage } from './productItemProps';

/** The first of `images` that has an address, else `image`. */
function chooseTileImage({ images, image }: Pick<ProductItemImageProps, 'images' | 'image'>): TileImage | undefined {
  return images?.find((candidate) => candidate.uri) ?? image;
}

/** The box width, and the height that keeps the image's proportions; none for an image without pixels. */
function fitToWidth(width: number, pixels: ImageSize): ImageSize | undefined {
  if (!(pixels.width > 0) || !(pixels.height > 0)) return undefined;
  return { width, height: Math.round((width * pixels.height) / pixels.width) };
}

export function ProductItemImage({ images, image, imageStyle, imageContainerStyle }: ProductItemImageProps) {
  const source = chooseTileImage({ images, image });
  const [fitted, setFitted] = useState<ImageSize>();
  // Only the answer to the latest layout is applied, and none after the tile is gone.
  const [sizeQueries] = useState(latestRequest);
  useEffect(() => () => sizeQueries.drop(), [sizeQueries]);

  if (!source) return null;
  const uri = source.uri;

  const onLayout = (event: LayoutChangeEvent) => {
    if (!uri) return;
    const { width } = event.nativeEvent.layout;
    const turn = sizeQueries.begin();
    getImageSize(uri).then(
      (pixels) => {
        const size = fitToWidth(width, pixels);
        if (size && turn.isLatest()) setFitted(size);
      },
      // The image keeps the looks it had.
      () => {},
    );
  };

  return (
    <View testID="product-item-image" style={[styles.container, imageContainerStyle]} onLayout={imageStyle ? undefined : onLayout}>
      <Image source={source} resizeMode="contain" style={imageStyle ?? fitted} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 } });
