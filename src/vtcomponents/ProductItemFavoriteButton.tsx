// A heart in the top right corner of its container, for keeping the product in a wishlist.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { libraryImages } from './libraryImages';

export interface ProductItemFavoriteButtonProps {
  onFavButtonPress?: () => void;
  favButtonImage?: ImageSourcePropType;
  /** Drawn in place of the heart. */
  renderFavButton?: () => ReactNode;
}

export function ProductItemFavoriteButton({ onFavButtonPress, favButtonImage, renderFavButton }: ProductItemFavoriteButtonProps) {
  if (!onFavButtonPress) return null;
  if (renderFavButton) return renderFavButton();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Toggle Favorite" onPress={onFavButtonPress} style={styles.button}>
      <Image source={favButtonImage ?? libraryImages.heart} resizeMode="contain" style={styles.heart} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 5, right: 5 },
  heart: { width: 30, height: 30 },
});
