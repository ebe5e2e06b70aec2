// The list of reviews: stars and date, title, text cut after 325 characters, photos and the nickname.
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { ReviewTypes } from '../../../vtcommerce';
import { MoreText, ReviewIndicator } from '../../../vtcomponents';
import translator from '../../../shell/texts';
import { fontFamily, palette } from '../../../shell/theme';
import { starImages } from './reviewStars';

export interface ReviewsListProps {
  reviews: readonly ReviewTypes.Review[];
  /** Added to every review's block. */
  containerStyles?: StyleProp<ViewStyle>;
}

const REVIEW_TEXT_LIMIT = 325;
const SMALL_STAR = 12;

/** The local date of the service's date text, in the device's default form; a text that is no date is shown as it came. */
const reviewDate = (created: string | undefined): string => (created ? translator.date(created, {}) : '');

function ReviewBlock({ review, style }: { review: ReviewTypes.Review; style?: StyleProp<ViewStyle> }) {
  const photos = (review.photos ?? []) as ImageSourcePropType[];
  return (
    <View testID="review" style={[styles.review, style]}>
      <View style={styles.ratingRow}>
        <ReviewIndicator value={review.rating} base={5} {...starImages(SMALL_STAR)} />
        <Text style={styles.date}>{reviewDate(review.created)}</Text>
      </View>
      <Text style={styles.title}>{review.title}</Text>
      <MoreText text={review.text ?? ''} numberOfCharacters={REVIEW_TEXT_LIMIT} textStyle={styles.text} />
      {photos.length > 0 && (
        <View style={styles.photos}>
          {photos.map((photo, index) => (
            <Image key={String(index)} source={photo} style={styles.photo} />
          ))}
        </View>
      )}
      {Boolean(review.user) && <Text style={styles.user}>{review.user}</Text>}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;
const keyOf = (_review: ReviewTypes.Review, index: number) => String(index);

export const ReviewsList = memo(function ReviewsList({ reviews, containerStyles }: ReviewsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ReviewTypes.Review }) => <ReviewBlock review={item} style={containerStyles} />,
    [containerStyles],
  );
  return (
    <FlatList
      testID="reviews-list"
      // Reviews hold no control of their own, so the list itself takes the keyboard's focus to scroll.
      focusable
      data={reviews}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
    />
  );
});

const styles = StyleSheet.create({
  review: { paddingVertical: 20 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  date: { fontFamily, fontSize: 13, color: palette.textSecondary },
  title: { fontFamily, fontSize: 15, fontWeight: '500', color: palette.textPrimary, marginBottom: 8 },
  text: { fontFamily, fontSize: 14, lineHeight: 20, color: palette.textPrimary },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  photo: { width: 120, height: 140 },
  user: { fontFamily, fontSize: 13, color: palette.textSecondary, marginTop: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separatorPrimary },
});
