// TextBanner: an eyebrow when enabled, a text and a button.
import { View } from 'react-native';
import type { Style } from '../types';
import { CTA, type CTARecord } from './CTA';
import { Text, type TextRecord } from './Text';
import { viewStyle } from './style';

export type Enabled<T> = T & { enabled?: boolean };

/**
 * A missing Eyebrow or Text is left out, but the button is drawn in every case: spreading
 * undefined contents simply gives CTA no props. An Eyebrow also needs its flag, so one that merely
 * has text stays hidden.
 */
export function TextBanner({ contents, containerStyle }: { contents?: { Eyebrow?: Enabled<TextRecord>; Text?: TextRecord; CTA?: CTARecord }; containerStyle?: Style }) {
  return (
    <View style={viewStyle(containerStyle)}>
      {contents?.Eyebrow?.enabled ? <Text {...contents.Eyebrow} /> : null}
      {contents?.Text ? <Text {...contents.Text} /> : null}
      <CTA {...contents?.CTA} />
    </View>
  );
}
