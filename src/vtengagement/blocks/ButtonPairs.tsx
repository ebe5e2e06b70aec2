// TwinCTA puts two buttons side by side in cells of equal width; StackedButtons one above the other.
import { StyleSheet, View } from 'react-native';
import type { Style } from '../types';
import { CTA, type CTARecord } from './CTA';
import { viewStyle } from './style';

/**
 * buttonSpacing styles the cell of one button only, the right one in TwinCTA and the top one in
 * StackedButtons, so a margin given there lands between the two.
 */
interface PairProps {
  buttonSpacing?: Style;
  containerStyle?: Style;
}

/**
 * A missing button leaves its cell in place, so a lone left button still takes half the row and
 * does not stretch.
 */
export function TwinCTA({ contents, buttonSpacing, containerStyle }: PairProps & { contents?: { leftCTA?: CTARecord; rightCTA?: CTARecord } }) {
  return (
    <View style={[styles.row, viewStyle(containerStyle)]}>
      <View style={styles.cell}>{contents?.leftCTA ? <CTA {...contents.leftCTA} /> : null}</View>
      <View style={[styles.cell, viewStyle(buttonSpacing)]}>{contents?.rightCTA ? <CTA {...contents.rightCTA} /> : null}</View>
    </View>
  );
}

/**
 * The wrappers stay when a button is missing, so the spacing of an absent top button still
 * applies.
 */
export function StackedButtons({ contents, buttonSpacing, containerStyle }: PairProps & { contents?: { topCTA?: CTARecord; bottomCTA?: CTARecord } }) {
  return (
    <View style={viewStyle(containerStyle)}>
      <View style={viewStyle(buttonSpacing)}>{contents?.topCTA ? <CTA {...contents.topCTA} /> : null}</View>
      <View>{contents?.bottomCTA ? <CTA {...contents.bottomCTA} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
