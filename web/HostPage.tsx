/*
 * Draws the shown environment name and the platform's OS as centred text, each under its own test
 * id, mounts the alert host beside them, and renders it all into the caller's container.
 */
import { createRoot } from 'react-dom/client';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { shownEnvName } from '../src/vtapp/env';
import { AlertHost } from '../src/platform/AlertHost';

function HostPage() {
  return (
    <View style={styles.page}>
      <Text testID="host-env">{shownEnvName()}</Text>
      <Text testID="host-os">{Platform.OS}</Text>
      <AlertHost />
    </View>
  );
}

export function showHostPage(container: HTMLElement): void {
  createRoot(container).render(<HostPage />);
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 } });
