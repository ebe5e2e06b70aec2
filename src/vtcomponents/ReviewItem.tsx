// One review: stars and title, author line, verified mark, body, recommendation, helpful count, source and votes.
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { Button } from './Button';
import { MoreText, type MoreTextProps } from './MoreText';
import { ReviewIndicator, type ReviewIndicatorProps } from './ReviewIndicator';
import { showsRecommendation, type LibraryReview, type RecommendationDisplayTypes, type SyndicationSource } from './reviewTypes';
import { SyndicationIndicator } from './SyndicationIndicator';
import { padding, types, weights } from './theme';

/**
 * Longest body shown before it is cut, in characters. It is passed ahead of moreTextProps, so a
 * numberOfCharacters given there replaces it.
 */
const BODY_LIMIT = 325;

/**
 * Kept apart from the data so that a list can take all the looks as one object and spread them
 * into each item. Every entry is placed after the matching built-in style and overrides it.
 */
export interface ReviewItemStyles {
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches every row of the item and the default source indicator; the verified and recommended
   * row styles come after it and win.
   */
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  userStyle?: StyleProp<TextStyle>;
  verifiedStyle?: StyleProp<TextStyle>;
  verifiedImageStyle?: StyleProp<ImageStyle>;
  verifiedRowStyle?: StyleProp<ViewStyle>;
  helpfulStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  recommendedStyle?: StyleProp<TextStyle>;
  recommendedImageStyle?: StyleProp<ImageStyle>;
  recommendedImageBoxStyle?: StyleProp<ViewStyle>;
  recommendedRowStyle?: StyleProp<ViewStyle>;
}

export interface ReviewItemProps extends LibraryReview, ReviewItemStyles {
  /** Absent counts as `Always`. */
  showRecommendations?: RecommendationDisplayTypes;
  /**
   * Drawn beside the negative sentence as well as the positive one. Without it the text stands
   * alone and its box is not drawn.
   */
  recommendedImage?: ImageSourcePropType;
  verifiedImage?: ImageSourcePropType;
  /**
   * Not enough alone: the review must also be marked as syndicated and its source must have a logo
   * URL.
   */
  indicateSyndicated?: boolean;
  /**
   * A null or undefined result falls back to the default indicator, so returning null does not
   * hide the source.
   */
  renderSyndicatedIndicator?: (source: SyndicationSource) => ReactNode;
  /** Both are needed for the vote buttons; each is handed the item's whole property record. */
  onHelpful?: (review: ReviewItemProps) => void;
  onNotHelpful?: (review: ReviewItemProps) => void;
  /**
   * Spread after the rating, so a value given here replaces the stars' rating.
   */
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  moreTextProps?: Partial<MoreTextProps>;
  /**
   * Styles the more/less text; a textMoreLessStyle inside moreTextProps takes precedence.
   */
  moreTextStyle?: StyleProp<TextStyle>;
}

/** "By " and the name, " on " and the short date, each only when known. */
function authorLine({ user, created }: Pick<LibraryReview, 'user' | 'created'>): string {
  // An empty name counts as unknown, so no bare "By " is written.
  const by = user?.name ? `By ${user.name}` : '';
  // The leading space belongs to this part: "By Ada" plus " on 3/5/26" joins cleanly, and without
  // a name the line starts with that space. An empty date string is skipped like a missing one.
  const on = created !== undefined && created !== '' ? ` on ${translator.date(created, { dateStyle: 'short' })}` : '';
  return by + on;
}

/**
 * The property record is kept whole because the vote handlers receive it and the author line is
 * built from it. Optional parts are chosen with a conditional ending in null, so an empty string
 * or a 0 never reaches a View as a bare child.
 */
export const ReviewItem = memo(function ReviewItem(props: ReviewItemProps) {
  // The style entries are not taken out here; they are read from props where they are used. A
  // missing text becomes an empty string, and its row is then left out.
  const {
    rating,
    title,
    text = '',
    user,
    created,
    feedback,
    isRecommended,
    isSyndicated,
    syndicationSource,
    showRecommendations,
    recommendedImage,
    verifiedImage,
    indicateSyndicated,
    renderSyndicatedIndicator,
    onHelpful,
    onNotHelpful,
    reviewIndicatorProps,
    moreTextProps,
    moreTextStyle,
  } = props;
  const texts = translationKeys.vantrel.reviews;
  // A user without a name and without a date still gives an empty string, which drops the whole
  // row.
  const author = user || created !== undefined ? authorLine(props) : '';
  // Missing feedback becomes 0, so a single test for more than 0 covers both cases.
  const helpfulVotes = feedback?.positive ?? 0;
  // TypeScript does not carry this test over to syndicationSource, which is why the markup below
  // checks the source again before using it.
  const showsSource = Boolean(indicateSyndicated && isSyndicated && syndicationSource?.LogoImageUrl);

  return (
    <View style={[styles.item, props.style]}>
      <View style={[styles.row, styles.heading, props.rowStyle]}>
        <ReviewIndicator value={rating} {...reviewIndicatorProps} />
        {title ? <Text style={[styles.title, props.titleStyle]}>{title}</Text> : null}
      </View>
      {author ? (
        <View style={[styles.row, props.rowStyle]}>
          <Text style={[styles.user, props.userStyle]}>{author}</Text>
        </View>
      ) : null}
      {user?.isVerifiedBuyer ? (
        <View style={[styles.row, styles.inline, props.rowStyle, props.verifiedRowStyle]}>
          {verifiedImage && <Image source={verifiedImage} style={[styles.mark, props.verifiedImageStyle]} />}
          <Text style={[styles.verified, props.verifiedStyle]}>{translator.string(texts.verified)}</Text>
        </View>
      ) : null}
      {text ? (
        <View style={[styles.row, props.rowStyle]}>
          <MoreText text={text} numberOfCharacters={BODY_LIMIT} textMoreLessStyle={moreTextStyle} {...moreTextProps} />
        </View>
      ) : null}
      {showsRecommendation(isRecommended, showRecommendations) ? (
        <View style={[styles.row, styles.inline, props.rowStyle, props.recommendedRowStyle]}>
          {recommendedImage && (
            <View style={[styles.markBox, props.recommendedImageBoxStyle]}>
              <Image source={recommendedImage} style={[styles.mark, props.recommendedImageStyle]} />
            </View>
          )}
          <Text style={[styles.recommended, props.recommendedStyle]}>
            {translator.string(isRecommended ? texts.recommended : texts.notRecommended)}
          </Text>
        </View>
      ) : null}
      {helpfulVotes > 0 ? (
        <View style={[styles.row, props.rowStyle]}>
          <Text style={[styles.helpful, props.helpfulStyle]}>{translator.string(texts.helpfulCount, { count: helpfulVotes })}</Text>
        </View>
      ) : null}
      {showsSource && syndicationSource
        ? (renderSyndicatedIndicator?.(syndicationSource) ?? <SyndicationIndicator syndicationSource={syndicationSource} rowStyle={props.rowStyle} />)
        : null}
      {onHelpful && onNotHelpful ? (
        <View style={[styles.row, styles.inline, props.rowStyle]}>
          <Button light size="small" title={translator.string(texts.helpful)} onPress={() => onHelpful(props)} style={[styles.vote, props.buttonStyle]} />
          <Button light size="small" title={translator.string(texts.notHelpful)} onPress={() => onNotHelpful(props)} style={[styles.vote, props.buttonStyle]} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The weights are spread after the type styles so that bold wins over any weight set there. The
 * title's flexShrink lets a long title wrap beside the stars instead of running out of the row.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: padding.base },
  row: { marginBottom: padding.narrow },
  heading: { flexDirection: 'row', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  title: { ...types.regular, ...weights.bold, marginLeft: padding.base, flexShrink: 1 },
  user: { ...types.caption },
  verified: { ...types.caption },
  mark: { width: 14, height: 14, marginRight: padding.narrow },
  markBox: { justifyContent: 'center' },
  recommended: { ...types.small },
  helpful: { ...types.caption },
  vote: { marginRight: padding.base },
});
