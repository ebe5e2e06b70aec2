// The California chemical-exposure notice, with its explanation in a half-screen panel.
import { useState } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderForModal } from '../../components/HeaderForModal';
import { ModalHalfScreen } from '../../vtcomponents';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { logError } from '../../shell/base/utils/logging';

// Read once, when the program loads.
const WARNINGS_SITE = translator.string(keys.prop65.href);

/**
 * Asks the system first and opens the address only on a yes; on a no, the press ends without any
 * message. The press handler discards the promise, so this function has to deal with its own
 * failures.
 */
async function openWarningsSite(): Promise<void> {
  try {
    // Both calls are awaited inside the `try`, so a rejection of the question is logged just like
    // one of the opening. Returning the second promise without awaiting it would let its failure
    // slip past the `catch`.
    if (await Linking.canOpenURL(WARNINGS_SITE)) await Linking.openURL(WARNINGS_SITE);
  } catch (error) {
    logError(error);
  }
}

/**
 * Keeps the panel's state next to the line of text that opens it. The link, the panel's own close
 * request and the header's close button all go through the same `toggle`.
 */
export function Prop65Warning() {
  const [visible, setVisible] = useState(false);
  // Flips the latest state instead of the value seen at render. It does not know whether it is
  // meant to open or close, so two calls in a row cancel each other out.
  const toggle = () => setVisible((shown) => !shown);
  return (
    <View style={styles.line}>
      <Text style={styles.small}>
        {translator.string(keys.prop65.alertText)}{' '}
        <Text accessibilityRole="link" onPress={toggle} style={styles.learnMore}>
          {translator.string(keys.prop65.alertLink)}
        </Text>
      </Text>
      <ModalHalfScreen visible={visible} onRequestClose={toggle} height={270} accessibilityLabel={translator.string(keys.prop65.title)}>
        <HeaderForModal
          title={translator.string(keys.prop65.title)}
          onClose={toggle}
          closeButton={styles.close}
          closeIconStyle={styles.closeIcon}
        />
        <View style={styles.body}>
          <Text style={styles.description}>{translator.string(keys.prop65.description)}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={() => void openWarningsSite()}>
            <Text style={styles.link}>{translator.string(keys.prop65.linkLabel)}</Text>
          </TouchableOpacity>
        </View>
      </ModalHalfScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 10 },
  small: { fontFamily, fontSize: 12, color: palette.textPrimary },
  learnMore: { textDecorationLine: 'underline' },
  close: { top: 15, right: 15, bottom: undefined },
  closeIcon: { width: 15, height: 15 },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  description: { fontFamily, fontSize: 14, lineHeight: 20, textAlign: 'center', color: palette.textPrimary },
  link: { fontFamily, fontSize: 14, textDecorationLine: 'underline', color: palette.textPrimary, marginTop: 6 },
});
