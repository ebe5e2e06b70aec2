// The frame of the review's choice modals: header with title and close button over a rule, the list, an
// "add" row under it, and the primary button at the bottom.
import type { ReactNode } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { CTAButton } from '../../components/CTAButton';
import { HeaderForModal } from '../../components/HeaderForModal';
import { fontFamily, palette } from '../../shell/theme';

export interface CheckoutModalLayoutProps {
  testID: string;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** The row under the list; inert without `onAdd`. */
  addText?: string;
  onAdd?: () => void;
  doneText: string;
  onDone: () => unknown;
}

export function CheckoutModalLayout({ testID, title, onClose, children, addText, onAdd, doneText, onDone }: CheckoutModalLayoutProps) {
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      <HeaderForModal title={title} onClose={onClose} containerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.list}>
        {children}
        {addText ? (
          <TouchableOpacity accessibilityRole="button" disabled={!onAdd} onPress={onAdd} style={styles.addRow}>
            <BrandText style={styles.addText}>{addText}</BrandText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={styles.doneBar}>
        <CTAButton text={doneText} handleOnPress={onDone} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  header: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  list: { paddingBottom: 20 },
  addRow: { paddingHorizontal: 20, paddingVertical: 20 },
  addText: { fontFamily, fontSize: 15, fontWeight: '600', color: palette.textPrimary },
  doneBar: { paddingHorizontal: 20, paddingVertical: 20 },
});
