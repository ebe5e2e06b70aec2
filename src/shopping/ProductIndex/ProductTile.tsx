// One product of the list: picture, colour swatches, title, price, stars above 3, a wishlist heart and a
// final-sale badge. Redrawn only when its product, its colour or its heart changes.
import { memo } from 'react';
import { Image, PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { ColorSwatchRow } from '../../components/ColorSwatchRow';
import { PriceRange } from '../../components/PriceRange';
import { PIP_IMAGE_SIZES } from '../../shell/base/constants';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette, priceStyles } from '../../shell/theme';
import type { CommerceTypes } from '../../vtcommerce';
import { Price, ProductItem } from '../../vtcomponents';
import { colourOption, tilePicture, withShownDrawn } from './tileColour';

type Product = CommerceTypes.Product;
type OptionValue = CommerceTypes.OptionValue;

/**
 * The tile keeps no state: the parent owns the colour and the wishlist, and a press changes the
 * tile only once new props arrive. The callbacks take the product as an argument, so one set of
 * functions can serve all tiles.
 */
export interface ProductTileProps {
  product: Product;
  /** The colour the tile shows: its picture, its selected swatch, the colour it opens with and its heart keeps. */
  shown?: OptionValue;
  inWishlist: boolean;
  onPickColour: (product: Product, value: OptionValue) => void;
  /**
   * `shown` is handed on as it came, undefined included, when the tile has no colour to show.
   */
  onOpen: (product: Product, shown: OptionValue | undefined) => void;
  onHeart: (product: Product, shown: OptionValue | undefined) => void;
}

/** Stars show only for a rating above this. */
const STAR_THRESHOLD = 3;
/**
 * Goes both to `withShownDrawn` and to the swatch row. The two must agree, or the selected swatch
 * could be moved to a place the row does not draw.
 */
const SWATCH_LIMIT = 3;
const STARS = 5;
const STAR_SIZE = 14;
/**
 * Measured from the top of the tile, since the badge is positioned absolutely. It does not follow
 * the picture's height, so a change there needs a look here too.
 */
const FINAL_SALE_TOP = 240;
const TEXT_INSET = 10;

/** A full star's left half beside an empty star's right half, each half as wide as the star's text is large. */
function HalfStar() {
  // Text grows with the system font scale but a view's width does not, so the scale is applied by
  // hand. At scale 1 each half is 7 wide, at 1.5 it is 10.5. The same number pulls the empty star
  // left, leaving its right half in view.
  const half = (STAR_SIZE * PixelRatio.getFontScale()) / 2;
  return (
    // The stars' label says the rating; the halves are drawing only.
    <View style={styles.halfStar} aria-hidden>
      <View style={[styles.halfClip, { width: half }]}>
        <Text style={styles.star}>★</Text>
      </View>
      <View style={[styles.halfClip, { width: half }]}>
        <Text style={[styles.star, { marginLeft: -half }]}>☆</Text>
      </View>
    </View>
  );
}

/**
 * Splits the rating into full, half and empty stars that add up to `STARS`. A rating of 3.7 gives
 * 3 full, 1 half and 1 empty; 4.4 gives 4 full and 1 empty. The label keeps the rating unrounded.
 */
export function Stars({ value, count }: { value: number; count: number }) {
  // The negated comparison also stops NaN, which `value <= STAR_THRESHOLD` would let through.
  if (!(value > STAR_THRESHOLD)) return null;
  // The cap keeps `empty` from going below 0 for a rating of 6 or more, where `repeat` would
  // throw.
  const full = Math.min(STARS, Math.floor(value));
  // The first test rules out a half star once all five are full, as 5.5 would otherwise ask for a
  // sixth.
  const half = full < STARS && value - full >= 0.5;
  const empty = STARS - full - (half ? 1 : 0);
  return (
    <View accessibilityLabel={`${value} / ${STARS}`} style={styles.stars}>
      <Text style={styles.star}>{'★'.repeat(full)}</Text>
      {half && <HalfStar />}
      <Text style={styles.star}>{'☆'.repeat(empty)}</Text>
      <BrandText style={styles.reviewCount}>({count})</BrandText>
    </View>
  );
}

/**
 * Hands its parts to `ProductItem` as render functions and lays the badge and the heart over it.
 * `memo` compares the callbacks by identity too, so a parent that makes new ones on each drawing
 * redraws all its tiles.
 */
export const ProductTile = memo(function ProductTile({ product, shown, inWishlist, onPickColour, onOpen, onHeart }: ProductTileProps) {
  // Undefined for a product without a colour option, which then gets no swatch row.
  const colours = colourOption(product);
  // Follows `shown`, as the selected swatch does, so the two change together. A result without a
  // `uri` draws no picture.
  const picture = tilePicture(product, shown);
  // A product without a review summary falls back to a rating of 0, which is below the star
  // threshold, so no stars are drawn.
  const summary = product.review?.summary;
  // Shared by a press on the tile and by the swatch row's plus, so both open the product in the
  // colour on show.
  const open = () => onOpen(product, shown);
  return (
    <View testID="product-tile" style={styles.tile}>
      <ProductItem
        title={product.title}
        onPress={open}
        renderImage={() =>
          picture?.uri ? (
            <Image source={{ uri: picture.uri }} accessibilityLabel={picture.alt} resizeMode="contain" style={styles.picture} />
          ) : null
        }
        hideVariantText
        renderSwatches={() =>
          colours ? (
            <ColorSwatchRow
              data={withShownDrawn(colours.values, shown, SWATCH_LIMIT)}
              selectedColor={shown?.value}
              swatchLimit={SWATCH_LIMIT}
              buttonSizes={styles.swatch}
              colorPress={(value) => onPickColour(product, value as OptionValue)}
              onClickPlus={open}
              containerStyle={styles.swatches}
            />
          ) : null
        }
        hideBrand
        renderTitle={() => <BrandText style={styles.title}>{product.title}</BrandText>}
        renderPrice={() => (
          <View style={styles.priceBlock}>
            {product.maxPrice ? (
              <PriceRange minPrice={product.price} maxPrice={product.maxPrice} />
            ) : (
              <Price price={product.price} originalPrice={product.originalPrice} priceStyle={priceStyles.price} originalPriceStyle={priceStyles.originalPrice} />
            )}
            {product.promotions?.map((promotion, position) => (
              <BrandText key={position} style={styles.promotion}>
                {promotion}
              </BrandText>
            ))}
          </View>
        )}
        renderReviews={() => <Stars value={summary?.averageRating ?? 0} count={summary?.reviewCount ?? 0} />}
        hidePromos
        hideButton
      />
      {product.isFinalSale && (
        <View style={styles.finalSale}>
          <BrandText style={styles.finalSaleText}>{translator.string(keys.pdp.isFinalSale).toUpperCase()}</BrandText>
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.string(inWishlist ? keys.cart.removeFromWishlist : keys.pdp.addToWishlist)}
        accessibilityState={{ selected: inWishlist }}
        onPress={() => onHeart(product, shown)}
        style={styles.heartButton}
      >
        <Image source={inWishlist ? assetsImages.heartBlack : assetsImages.favorite} style={styles.heart} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The badge and the heart are absolute and come after `ProductItem` in the tree, so they lie over
 * the picture without moving the text below it.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, paddingBottom: 20, backgroundColor: palette.systemBackgroundPrimary },
  picture: { width: '100%', height: PIP_IMAGE_SIZES.height },
  swatches: { marginTop: 8, paddingHorizontal: 8 },
  swatch: { width: 24, height: 24 },
  // Title, price, promotions and stars share one inset; the swatches' rings make up theirs.
  title: { fontFamily, fontSize: 14, marginTop: 6, paddingHorizontal: TEXT_INSET, color: palette.textPrimary },
  priceBlock: { paddingHorizontal: TEXT_INSET },
  promotion: { color: palette.textError, fontSize: 13 },
  stars: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: TEXT_INSET, marginTop: 4 },
  star: { fontSize: STAR_SIZE, lineHeight: STAR_SIZE + 2, color: palette.iconPrimary },
  halfStar: { flexDirection: 'row' },
  halfClip: { overflow: 'hidden' },
  reviewCount: { fontSize: 12, marginLeft: 4 },
  finalSale: {
    position: 'absolute',
    top: FINAL_SALE_TOP,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 100,
    backgroundColor: palette.buttonSecondary,
  },
  finalSaleText: { fontSize: 11, letterSpacing: 1 },
  heartButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.systemBackgroundPrimary,
  },
  heart: { width: 20, height: 20 },
});
