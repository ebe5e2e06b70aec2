// TitleWithLink: a title in three quarters of the row and, when enabled, a link text in the last quarter.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useBlockContext } from '../StoryContext';
import type { Style } from '../types';
import { Text, type TextRecord } from './Text';
import type { Enabled } from './TextBanner';
import { viewStyle } from './style';

export function TitleWithLink({ contents, titleContainer, containerStyle }: { contents?: { Text?: TextRecord; TextLink?: Enabled<TextRecord> }; titleContainer?: Style; containerStyle?: Style }) {
  const { handleAction } = useBlockContext();
  const textLink = contents?.TextLink;
  // The inner Text gets link={undefined} because the surrounding touchable already handles the
  // press; with its link it would add a second touchable inside the first. Right alignment is a
  // default that the record's own textStyle can override. That merged style is a new object on
  // each render, so the memoized Text draws the link again each time.
  return (
    <View style={[styles.row, viewStyle(containerStyle)]}>
      <View style={[styles.title, viewStyle(titleContainer)]}>{contents?.Text ? <Text {...contents.Text} /> : null}</View>
      {textLink?.enabled ? (
        <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={() => handleAction({ type: 'deep-link', value: textLink.link })}>
          <Text {...textLink} link={undefined} textStyle={{ textAlign: 'right', ...textLink.textStyle }} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The flex values are shares, so when no link is drawn the title takes the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 3 },
  link: { flex: 1 },
});
