// A scrolling list of reviews, each drawn by ReviewItem with the list's shared settings.
import { memo } from 'react';
import { FlatList } from 'react-native';
import { ReviewItem, type ReviewItemProps, type ReviewItemStyles } from './ReviewItem';
import type { LibraryReview } from './reviewTypes';

export interface ReviewItemListProps
  extends Pick<ReviewItemProps, 'recommendedImage' | 'verifiedImage' | 'reviewIndicatorProps' | 'moreTextProps' | 'onHelpful' | 'onNotHelpful'> {
  reviews: readonly LibraryReview[];
  reviewStyle?: ReviewItemStyles;
  /** Given to every item last, so these win over everything. */
  reviewItemProps?: Partial<ReviewItemProps>;
}

const keyByPosition = (_: LibraryReview, index: number) => String(index);

/** One item's properties: the review, the list's looks, the list's settings (set or not), then `reviewItemProps`. */
export function reviewItemPropsFor(review: LibraryReview, list: Omit<ReviewItemListProps, 'reviews'>): ReviewItemProps {
  const { reviewStyle, recommendedImage, verifiedImage, reviewIndicatorProps, moreTextProps, onHelpful, onNotHelpful, reviewItemProps } = list;
  return {
    ...review,
    ...reviewStyle,
    recommendedImage,
    verifiedImage,
    reviewIndicatorProps,
    moreTextProps,
    onHelpful,
    onNotHelpful,
    ...reviewItemProps,
  };
}

export const ReviewItemList = memo(function ReviewItemList({ reviews, ...list }: ReviewItemListProps) {
  return <FlatList data={reviews} keyExtractor={keyByPosition} renderItem={({ item }) => <ReviewItem {...reviewItemPropsFor(item, list)} />} />;
});
