// The developer menu's environment list and the detail of one configuration.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shownEnvName } from '../env';
import { BUILT_ENV_NAMES, envConfigs, type EnvName } from '../envConfigs';
import { DevMenuRow } from './DevMenuRow';
import { maskConfigSecrets } from './maskSecrets';

/**
 * Lists the built environments in the order of BUILT_ENV_NAMES. Choosing one only reports its
 * name; the switch itself happens from the detail view.
 */
export function EnvironmentList({ onSelect }: { onSelect: (name: EnvName) => void }) {
  // Compared letter for letter, and it may equal no built name: with 'Staging' asked for, the row
  // 'staging' stays unmarked, as do all the others.
  const running = shownEnvName();
  return (
    <View>
      {BUILT_ENV_NAMES.map((name) => (
        <DevMenuRow key={name} title={`${name} ${name === running ? '[active]' : ''}`} onPress={() => onSelect(name)} />
      ))}
    </View>
  );
}

export interface EnvironmentDetailProps {
  name: EnvName;
  onSwitch: () => void;
  onBack: () => void;
}

/**
 * Holds no state and changes nothing itself: both buttons call back to the menu. The configuration
 * goes through the masking before it becomes text, so the two steps must keep this order for
 * credentials to stay off the screen.
 */
export function EnvironmentDetail({ name, onSwitch, onBack }: EnvironmentDetailProps) {
  return (
    <View>
      <View style={styles.buttons}>
        <DetailButton title={`Switch to [${name}] env`} onPress={onSwitch} />
        <DetailButton title="Back" onPress={onBack} />
      </View>
      <Text testID="env-detail" style={styles.json}>
        {JSON.stringify(maskConfigSecrets(envConfigs[name]), null, 2)}
      </Text>
    </View>
  );
}

/**
 * A bordered button that takes only the width it needs, so two fit side by side where a menu row
 * would fill the line.
 */
function DetailButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1, borderColor: '#222222', borderRadius: 4 },
  buttonText: { fontSize: 14, color: '#222222' },
  json: { fontFamily: 'monospace', fontSize: 11, paddingHorizontal: 12, color: '#222222' },
});
