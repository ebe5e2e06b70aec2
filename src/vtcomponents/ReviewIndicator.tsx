// A rating drawn as a row of full, half and empty stars.
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';

export interface ReviewIndicatorProps {
  value: number;
  /** Stars of a full rating. */
  base?: number;
  /** Font size and width of every star; its height is 1.2 times this. */
  itemSize?: number;
  itemColor?: string;
  /** Exactly true: empty stars are the outline glyph rather than the solid one in the empty colour. */
  emptyStar?: boolean;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
  renderFullStar?: () => ReactNode;
  renderHalfStar?: () => ReactNode;
  renderEmptyStar?: () => ReactNode;
  accessibilityLabel?: string;
}

export interface StarSplit {
  full: number;
  half: boolean;
  empty: number;
}

const FULL_GLYPH = '★';
const OUTLINE_GLYPH = '☆';
const STAR_SIZE = 18;
const EMPTY_COLOR = '#e0e1e2';

/** Full stars, whether a half star follows, and empty stars; a rating below 0 or not a number shows no stars lit. */
export function starSplit(value: number, base = 5): StarSplit {
  const rating = Number.isNaN(value) || value < 0 ? 0 : value;
  if (rating >= base) return { full: base, half: false, empty: 0 };
  const full = Math.floor(rating);
  const fraction = rating - full;
  const empty = base - full;
  if (fraction < 0.25) return { full, half: false, empty };
  if (fraction <= 0.75) return { full, half: true, empty: empty - 1 };
  return { full: full + 1, half: false, empty: empty - 1 };
}

export function ReviewIndicatorInner({
  value,
  base = 5,
  itemSize,
  itemColor,
  emptyStar,
  emptyColor,
  style,
  renderFullStar,
  renderHalfStar,
  renderEmptyStar,
  accessibilityLabel,
}: ReviewIndicatorProps) {
  const { full, half, empty } = starSplit(value, base);
  const size = itemSize ?? STAR_SIZE;
  const sizeStyle: TextStyle | undefined = itemSize === undefined ? undefined : { fontSize: itemSize, width: itemSize, height: itemSize * 1.2 };
  const fullStyle = [styles.star, sizeStyle, itemColor !== undefined && { color: itemColor }];
  const emptyStyle = [styles.star, sizeStyle, { color: emptyColor ?? EMPTY_COLOR }];
  const emptyGlyph = emptyStar === true ? OUTLINE_GLYPH : FULL_GLYPH;

  const fullStar = () => (renderFullStar ? renderFullStar() : <Text style={fullStyle}>{FULL_GLYPH}</Text>);
  const emptyStarElement = () => (renderEmptyStar ? renderEmptyStar() : <Text style={emptyStyle}>{emptyGlyph}</Text>);
  // Two clipping halves, one star wide: the left shows a full glyph, the right the empty glyph shifted left.
  const halfStar = renderHalfStar ? (
    renderHalfStar()
  ) : (
    <View style={[styles.halfStar, { width: size }]}>
      <View style={[styles.half, { width: size / 2 }]}>
        <Text style={fullStyle}>{FULL_GLYPH}</Text>
      </View>
      <View style={[styles.half, { width: size / 2 }]}>
        <Text style={[emptyStyle, { marginLeft: itemSize === undefined ? -10 : -itemSize / 2 }]}>{emptyGlyph}</Text>
      </View>
    </View>
  );

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? `${value} ${translator.string(translationKeys.vantrel.reviews.indicatorDefault)}`}
      style={[styles.row, style]}
    >
      {Array.from({ length: full }, (_, index) => (
        <Fragment key={`full-${index}`}>{fullStar()}</Fragment>
      ))}
      {half && halfStar}
      {Array.from({ length: empty }, (_, index) => (
        <Fragment key={`empty-${index}`}>{emptyStarElement()}</Fragment>
      ))}
    </View>
  );
}

/** Redrawn only when one of its properties changes. */
export const ReviewIndicator = memo(ReviewIndicatorInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: {
    fontSize: STAR_SIZE,
    width: STAR_SIZE,
    color: '#333132',
    textAlign: 'center',
    includeFontPadding: false,
  },
  halfStar: { flexDirection: 'row' },
  half: { overflow: 'hidden' },
});
