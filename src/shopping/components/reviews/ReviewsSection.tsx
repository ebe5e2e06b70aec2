// A reviews block in one of four forms: the title row alone, a link row, an accordion, or the list.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReviewTypes } from '../../../vtcommerce';
import type { AppNavigator } from '../../../shell/base/screenParams';
import { Accordion } from '../../../vtcomponents';
import translator, { keys } from '../../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../../shell/theme';
import { CustomReviewIndicator } from './CustomReviewIndicator';
import { Link } from './Link';
import { ReviewsList } from './ReviewsList';
import { ReviewType } from './ReviewType';

/**
 * Every prop is optional: without a type the block is the plain list, and without a rating and a
 * count the title stands alone.
 */
export interface ReviewsSectionProps {
  type?: ReviewType;
  reviewsRating?: number;
  reviewsCount?: number;
  reviews?: readonly ReviewTypes.Review[];
  /** The action of the link form. */
  onPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** Handed to the block nested in the accordion form. */
  navigator?: AppNavigator;
}

/**
 * One shared array, so that a block without reviews hands the list the same reference at each
 * render; a literal in the destructuring would be a new array every time.
 */
const NO_REVIEWS: readonly ReviewTypes.Review[] = [];

/** The title, then the stars and count; neither when the rating and the count are both unknown. */
function TitleRow({ reviewsRating, reviewsCount }: Pick<ReviewsSectionProps, 'reviewsRating' | 'reviewsCount'>) {
  // Compared with undefined and not by truthiness, so a rating or count of 0 still draws the
  // indicator.
  const known = reviewsRating !== undefined || reviewsCount !== undefined;
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{translator.string(keys.reviews.header)}</Text>
      {known && <CustomReviewIndicator rating={reviewsRating} ratingCount={reviewsCount} />}
    </View>
  );
}

export function ReviewsSection(props: ReviewsSectionProps) {
  const { type, reviews = NO_REVIEWS, onPress, styleContainer } = props;
  const titleRow = <TitleRow reviewsRating={props.reviewsRating} reviewsCount={props.reviewsCount} />;
  switch (type) {
    // The row is returned bare: the block's padding and `styleContainer` belong to the other
    // forms.
    case ReviewType.title:
      return titleRow;
    case ReviewType.link:
      return (
        <View style={[styles.block, styleContainer]}>
          <Link
            title={titleRow}
            accessibilityLabel={translator.string(keys.reviews.header)}
            closedIconImage={assetsImages.arrowRight}
            onPress={onPress}
          />
        </View>
      );
    // The content is this same component with the type overridden. `type` must stay after the
    // spread, or the accordion form would nest itself without end; as normal, it reaches the
    // default branch and stops after one step.
    case ReviewType.accordion:
      return (
        <View style={[styles.block, styleContainer]}>
          <Accordion
            title={titleRow}
            iconFormat="image"
            closedIconImage={assetsImages.arrowRight}
            openIconImage={assetsImages.arrowRight}
            openIconStyle={styles.openArrow}
            content={<ReviewsSection {...props} type={ReviewType.normal} />}
          />
        </View>
      );
    // Takes the normal form, an absent type and any value without a case of its own.
    default:
      return (
        <View style={[styles.block, styleContainer]}>
          <ReviewsList reviews={reviews} />
        </View>
      );
  }
}

/**
 * `openArrow` turns the right arrow by 90 degrees, so one image serves the accordion closed
 * (pointing right) and open (pointing down).
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily, fontSize: 15, fontWeight: '500', color: palette.textPrimary, marginRight: 10 },
  openArrow: { transform: [{ rotate: '90deg' }] },
});
