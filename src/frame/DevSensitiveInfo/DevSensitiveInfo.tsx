// A developer screen over the app's own secure store: clear it, list its keys, read the token's expiry.
import { Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_SECURE_STORE, getToken, removeEmailPassword, removeToken } from '../../datasource/credentialStore';
import { SecureStore } from '../../platform/secure-store';
import { maskValues } from '../../vtapp';
import { describeFailure } from '../../vtnetwork';
import { fontFamily, palette } from '../../shell/theme';
import { logError } from '../../shell/base/utils/logging';

async function clearSensitiveInfo(): Promise<void> {
  await removeToken().catch((error: unknown) => console.log('error clearing token', describeFailure(error)));
  await removeEmailPassword().catch((error: unknown) =>
    console.log('error clearing email and password', describeFailure(error)),
  );
}

async function showSensitiveInfo(): Promise<void> {
  try {
    const items = await SecureStore.getAllItems(APP_SECURE_STORE);
    Alert.alert(JSON.stringify(maskValues(items)));
  } catch (error) {
    console.log(describeFailure(error));
  }
}

async function showTokenExpiry(): Promise<void> {
  try {
    const stored = await getToken();
    if (!stored) {
      Alert.alert('No session token is stored.');
      return;
    }
    const { expiresAt, token } = stored;
    const expiry = expiresAt instanceof Date ? expiresAt.toISOString() : expiresAt;
    Alert.alert(`${expiry}\n${token.auth_type}`);
  } catch (error) {
    console.log(describeFailure(error));
  }
}

function LinkButton({ title, onPress }: { title: string; onPress: () => Promise<void> }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress().catch(logError)} style={styles.button}>
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

export function DevSensitiveInfo() {
  return (
    <View testID="DevSensitiveInfo-screen" style={styles.page}>
      <LinkButton title="Clear Sensitive Info" onPress={clearSensitiveInfo} />
      <LinkButton title="Show Sensitive Info" onPress={showSensitiveInfo} />
      <LinkButton title="Show Token Expire Time & Auth Type" onPress={showTokenExpiry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: palette.systemBackgroundPrimary },
  button: { paddingVertical: 16 },
  text: { fontFamily, fontSize: 22, textDecorationLine: 'underline', color: palette.textPrimary },
});
