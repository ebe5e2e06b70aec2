// The large semi-bold title of a checkout section.
import { StyleSheet } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { fontFamily } from '../../shell/theme';

/**
 * The header role lets a screen reader announce the text as a heading; the spacing around it comes
 * from the style, not the caller.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <BrandText accessibilityRole="header" style={styles.title}>
      {text}
    </BrandText>
  );
}

const styles = StyleSheet.create({ title: { fontFamily, fontSize: 25, fontWeight: '600', marginTop: 30, marginBottom: 15 } });
