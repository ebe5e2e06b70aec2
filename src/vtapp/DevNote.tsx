// The developer note in the bottom right corner of every screen: version, update label and environment.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { shownEnvName } from './env';
import type { AppConfig } from './types';

function devNoteText(appConfig: AppConfig): string {
  const version = appConfig.version ?? appConfig.packageJson?.version ?? '';
  return `${version}${appConfig.codePushVersionLabel ?? ''} env:${shownEnvName()}`;
}

export function DevNote({ appConfig, onPress }: { appConfig: AppConfig; onPress: () => void }) {
  return (
    <TouchableOpacity accessible accessibilityLabel="development menu" onPress={onPress} style={styles.note}>
      <Text style={styles.text}>{devNoteText(appConfig)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 3,
    // Translucent, yet dark enough that white text keeps its contrast over a white screen.
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { color: '#fff', fontSize: 10 },
});
