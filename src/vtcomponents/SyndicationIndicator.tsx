// The logo and "Originally posted on" line of a review that another site collected.
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getImageSize, type ImageSize } from '../platform/imageSize';
import { latestRequest } from '../platform/latestRequest';
import { translationKeys, translator } from '../vti18n';
import type { SyndicationSource } from './reviewTypes';
import { padding, types } from './theme';

export interface SyndicationIndicatorProps {
  syndicationSource: SyndicationSource;
  rowStyle?: StyleProp<ViewStyle>;
}

/**
 * Until a size is known the image stays mounted at 0 by 0, so the row shows just its text.
 */
const HIDDEN_LOGO = { width: 0, height: 0 };

export const SyndicationIndicator = memo(function SyndicationIndicator({ syndicationSource, rowStyle }: SyndicationIndicatorProps) {
  // These defaults replace a field that is left out or undefined, not one that holds null.
  const { Name = '', LogoImageUrl = '' } = syndicationSource;
  const [logoSize, setLogoSize] = useState<ImageSize>();

  // Asked on every draw; the first answer is kept and a failed query changes nothing.
  const [sizeQueries] = useState(latestRequest);
  // Without a dependency list this runs after each committed draw, and the cleanup of the draw
  // before runs first.
  useEffect(() => {
    const turn = sizeQueries.begin();
    // Keeping the known size is what ends the cycle of answer, redraw and new query: a first
    // answer of 80 by 20 redraws the row, and the next one returns the same object, which React
    // takes as no change.
    getImageSize(LogoImageUrl).then(
      (size) => turn.isLatest() && setLogoSize((known) => known ?? size),
      () => {},
    );
    // Runs before the next query begins and when the row is unmounted.
    return () => sizeQueries.drop();
  });

  return (
    <View style={[styles.row, rowStyle]}>
      <Image source={{ uri: LogoImageUrl }} accessibilityLabel={`${Name} logo`} style={logoSize ?? HIDDEN_LOGO} />
      <Text style={styles.label}>{translator.string(translationKeys.vantrel.reviews.syndicatedLabel, { site: Name })}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: padding.narrow },
  label: { ...types.caption, marginLeft: padding.narrow },
});
