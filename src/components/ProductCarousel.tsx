// A horizontal row of product tiles with the chosen colour's images, colour swatches and star ratings.
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { CommerceTypes } from '../vtcommerce';
import type { AppNavigator } from '../shell/base/screenParams';
import { MultiCarousel, ProductItem, ReviewIndicator, type ProductItemProps, type TileImage, type TileReview } from '../vtcomponents';
import { isIpad } from '../shell/base/constants';
import { fontFamily, palette } from '../shell/theme';
import { getOptionValueImages } from '../shell/base/utils/productImages';
import { getVariantColorOptionValue } from '../shell/base/utils/productOptions';
import type { ProductWithVariant } from '../state/ProductWithVariant';
import { BrandText } from './BrandText';
import { ColorSwatchRow } from './ColorSwatchRow';
import { openProduct } from '../shell/base/utils/navigationFlows';

/** Tile properties a caller may add to an entry, such as its tap action or a control under the tile. */
export type TileExtras = Partial<Omit<ProductItemProps, 'title' | 'brand' | 'images' | 'price' | 'originalPrice' | 'review' | 'promotions'>>;

/** An entry of the carousel: a product with its chosen variant, and any tile property a caller adds. */
export type CarouselEntry = ProductWithVariant & TileExtras;

export interface ProductCarouselProps {
  items: readonly CarouselEntry[];
  navigator: AppNavigator;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const PEEK = 95;
const SWATCH_LIMIT = 5;

const optionsOf = (entry: CarouselEntry): readonly CommerceTypes.Option[] => ('options' in entry && entry.options) || [];
const variantsOf = (entry: CarouselEntry): readonly CommerceTypes.Variant[] | undefined => ('variants' in entry ? entry.variants : undefined);
const colorValuesOf = (entry: CarouselEntry) => optionsOf(entry).find(({ id }) => id === 'color')?.values;

/** The colour values for the swatches, each with its name in lower case as `color` unless it has its own. */
function carouselColorValues(entry: CarouselEntry): (CommerceTypes.OptionValue & { color: string })[] {
  return (colorValuesOf(entry) ?? []).map((value) => ({ color: value.name.toLowerCase(), ...value }));
}

/** The chosen variant's colour images at tile size, or the entry's own images when no variant is chosen. */
function carouselImages(entry: CarouselEntry): readonly TileImage[] {
  if (!entry.productId) return entry.images ?? [];
  const colour = getVariantColorOptionValue(entry.productId, variantsOf(entry), colorValuesOf(entry));
  return colour ? getOptionValueImages(colour) : [];
}

/** Rating and count from the summary, else the statistics; nothing when either is missing or zero. */
function carouselRating(review: TileReview | undefined): { rating: number; count: number } | undefined {
  const figures = review?.summary ?? review?.statistics;
  const rating = figures?.averageRating;
  const count = figures?.reviewCount;
  return rating && count ? { rating, count } : undefined;
}

const keyOf = (entry: CarouselEntry, index: number) => entry.productId ?? String(index);

function TileReviews({ review }: { review: TileReview | undefined }) {
  const figures = carouselRating(review);
  if (!figures) return null;
  return (
    <View style={styles.reviews}>
      <ReviewIndicator
        value={figures.rating}
        itemSize={14}
        itemColor={palette.iconPrimary}
        emptyStar
        emptyColor={palette.iconPrimary}
      />
      <BrandText style={styles.reviewCount}>{figures.count}</BrandText>
    </View>
  );
}

export const ProductCarousel = memo(function ProductCarousel({ items, navigator, style, contentContainerStyle, titleStyle }: ProductCarouselProps) {
  const renderItem = useCallback(
    (entry: CarouselEntry) => {
      const open = () => openProduct(navigator, entry.id, entry.title);
      const review = 'review' in entry ? (entry.review as TileReview | undefined) : undefined;
      return (
        <ProductItem
          hidePromos
          titleStyle={[styles.title, titleStyle]}
          priceStyle={styles.price}
          renderSwatches={() => (
            <ColorSwatchRow data={carouselColorValues(entry)} swatchLimit={SWATCH_LIMIT} buttonSizes={styles.swatch} onClickPlus={open} />
          )}
          renderReviews={() => <TileReviews review={review} />}
          {...(entry as Partial<ProductItemProps>)}
          images={carouselImages(entry)}
        />
      );
    },
    [navigator, titleStyle],
  );
  return (
    <MultiCarousel
      testID="product-carousel"
      items={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      itemsPerPage={isIpad ? 2 : 1}
      peekSize={PEEK}
      showsPagination={false}
      style={[styles.carousel, style]}
      contentContainerStyle={contentContainerStyle}
    />
  );
});

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  title: { fontFamily, fontSize: 14, color: palette.textPrimary },
  price: { fontFamily, fontSize: 16, fontWeight: '500', color: palette.textPrimary },
  swatch: { width: 24, height: 24 },
  reviews: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reviewCount: { fontSize: 12, marginLeft: 6 },
});
