// The app's star images, for every star rating it draws with the library's indicator.
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { assetsImages } from '../../../shell/theme';

export interface StarImageRenderers {
  renderFullStar: () => ReactElement;
  renderHalfStar: () => ReactElement;
  renderEmptyStar: () => ReactElement;
}

const cache = new Map<number, StarImageRenderers>();

/** Renderers of the full, half and empty star images, each `size` points square; made once per size. */
export function starImages(size: number): StarImageRenderers {
  let renderers = cache.get(size);
  if (!renderers) {
    const style = [styles.star, { width: size, height: size }];
    renderers = {
      renderFullStar: () => <Image testID="star-full" source={assetsImages.star} style={style} />,
      renderHalfStar: () => <Image testID="star-half" source={assetsImages.halfStar} style={style} />,
      renderEmptyStar: () => <Image testID="star-empty" source={assetsImages.emptyStar} style={style} />,
    };
    cache.set(size, renderers);
  }
  return renderers;
}

const styles = StyleSheet.create({ star: { marginRight: 2 } });
