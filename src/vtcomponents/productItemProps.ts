// The vocabulary of a product tile: what each part draws, how it looks, and how a caller replaces or drops it.
import type { ReactNode } from 'react';
import type { ImageStyle, ImageURISource, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { CommerceTypes } from '../vtcommerce';
import type { ButtonProps } from './Button';
import type { ReviewIndicatorProps } from './ReviewIndicator';
import type { SwatchesProps, SwatchItem } from './Swatches';

/** An image source record; the tile shows only one that has an address. */
export type TileImage = ImageURISource;

export interface RatingFigures {
  averageRating?: number;
  reviewCount?: number;
}

export interface TileReview {
  summary?: RatingFigures;
  statistics?: RatingFigures;
}

export type ProductItemOrientation = 'vertical' | 'horizontal';

export interface ProductItemImageProps {
  images?: readonly TileImage[];
  image?: TileImage;
  /** Given, the image takes it and its size is never asked for. */
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

export interface ProductItemVariantProps {
  variantText?: string;
  variantTextStyle?: StyleProp<TextStyle>;
}

export interface ProductItemSwatchesProps {
  swatchItems?: readonly SwatchItem[];
  /** Handed to the swatches last, so it wins over the tile's own settings. */
  swatchesProps?: Partial<SwatchesProps>;
  swatchStyle?: StyleProp<ViewStyle>;
}

export interface ProductItemBrandProps {
  brand?: string;
  brandStyle?: StyleProp<TextStyle>;
}

export interface ProductItemTitleProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
}

export interface ProductItemPriceProps {
  price?: CommerceTypes.Currency;
  originalPrice?: CommerceTypes.Currency;
  priceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
}

export interface ProductItemReviewsProps {
  review?: TileReview;
  /** Read only when `review` has neither a summary nor statistics. */
  reviewValue?: number;
  reviewCount?: number;
  /** Handed to the stars last, so it may override `value`. */
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  reviewStyle?: StyleProp<ViewStyle>;
  reviewCountStyle?: StyleProp<TextStyle>;
}

export interface ProductItemPromosProps {
  promotions?: readonly string[];
  /** Read only when `promotions` is absent. */
  promos?: readonly string[];
  promoStyle?: StyleProp<TextStyle>;
  promoContainerStyle?: StyleProp<ViewStyle>;
}

export interface ProductItemButtonProps {
  buttonText?: string;
  onButtonPress?: () => void;
  /** Handed to the button last, so it may override any of the tile's settings. */
  buttonProps?: Partial<ButtonProps>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** A `render...` function replaces its whole part; a `hide...` flag drops it without calling the function. */
export interface ProductItemPartSwitches {
  renderImage?: () => ReactNode;
  hideImage?: boolean;
  renderVariantText?: () => ReactNode;
  hideVariantText?: boolean;
  renderSwatches?: () => ReactNode;
  hideSwatches?: boolean;
  renderBrand?: () => ReactNode;
  hideBrand?: boolean;
  renderTitle?: () => ReactNode;
  hideTitle?: boolean;
  renderPrice?: () => ReactNode;
  hidePrice?: boolean;
  renderReviews?: () => ReactNode;
  hideReviews?: boolean;
  renderPromos?: () => ReactNode;
  hidePromos?: boolean;
  renderButton?: () => ReactNode;
  hideButton?: boolean;
}

export interface ProductItemProps
  extends ProductItemImageProps,
    ProductItemVariantProps,
    ProductItemSwatchesProps,
    ProductItemBrandProps,
    ProductItemTitleProps,
    ProductItemPriceProps,
    ProductItemReviewsProps,
    ProductItemPromosProps,
    ProductItemButtonProps,
    ProductItemPartSwitches {
  /** A tap anywhere on the tile outside its button; the tile gives no feedback of its own. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The content column: swatches down to the extra element. */
  contentStyle?: StyleProp<ViewStyle>;
  /** "horizontal" sets image and variant text in a left column beside the content; anything else stacks. */
  orientation?: ProductItemOrientation;
  extraElement?: ReactNode;
}
