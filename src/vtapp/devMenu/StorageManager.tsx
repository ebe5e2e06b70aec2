// The developer menu's view of the device's storage: cookies, the key-value storage and the secure store.
import { useState } from 'react';
import { Alert, Modal, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CookieManager } from '../../platform/cookies';
import { runQueued } from '../../platform/keyedQueue';
import { DEFAULT_SECURE_STORE_OPTIONS, SecureStore, type SecureStoreOptions } from '../../platform/secure-store';
import { keyValueStorage } from '../../platform/storage';
import { describeFailure } from '../../vtnetwork';
import { DevMenuRow } from './DevMenuRow';
import { maskSecret, maskValues } from './maskSecrets';

/**
 * Shared by the row titles and the alerts, so both change together.
 */
const KEY_VALUE_STORAGE_NAME = 'Device Storage';

/**
 * Indents by two spaces, which keeps nested values legible in the monospace dialog.
 */
const asJson = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * Handles its own failure by showing it in an alert, so the promise resolves either way.
 */
async function clearCookies(): Promise<void> {
  try {
    await CookieManager.clearAll();
    Alert.alert('Cookie cleared.');
  } catch (error) {
    Alert.alert('Cookie clear failed. Error: ' + String(error));
  }
}

/**
 * Gives the text for the dialog, or undefined when an alert has already told the developer why
 * there is nothing to show.
 */
async function viewCookies(): Promise<string | undefined> {
  if (Platform.OS !== 'ios') {
    Alert.alert('View Cookie is iOS only.');
    return undefined;
  }
  try {
    const cookies = await CookieManager.getAll();
    // Copies each cookie and replaces just its value, so the name and other attributes can still
    // be inspected.
    const masked = Object.fromEntries(
      Object.entries(cookies).map(([name, cookie]) => [name, { ...cookie, value: maskSecret(cookie.value) }]),
    );
    return asJson(masked);
  } catch (error) {
    Alert.alert('Cookie View failed. Error: ' + String(error));
    return undefined;
  }
}

/** Each key through its queue, so that no stored list's change in flight writes the key back. */
async function clearKeyValueStorage(): Promise<void> {
  try {
    const storedKeys = await keyValueStorage.getAllKeys();
    // Different keys are removed side by side, and the alert comes only after every removal has
    // succeeded. If one fails, the failure alert is shown although other keys may already be gone.
    await Promise.all(storedKeys.map((key) => runQueued(key, () => keyValueStorage.removeItem(key))));
    Alert.alert(KEY_VALUE_STORAGE_NAME + ' cleared.');
  } catch (error) {
    Alert.alert(KEY_VALUE_STORAGE_NAME + ' clear failed. Error: ' + String(error));
  }
}

async function viewKeyValueStorage(): Promise<string | undefined> {
  try {
    const storedKeys = await keyValueStorage.getAllKeys();
    const values = await keyValueStorage.getMany(storedKeys);
    // Pairs follow the order of the key list. A key without a value, such as one removed between
    // the two reads, is shown with null: [["a","1"],["b",null]]. An empty storage gives [], which
    // still opens the dialog.
    return asJson(storedKeys.map((key) => [key, values[key] ?? null]));
  } catch (error) {
    console.log('The device storage could not be read', describeFailure(error));
    return undefined;
  }
}

/**
 * Works on the store named by the options, which must be the same for listing and deleting. The
 * keys are listed first because the items are deleted one by one and the alert names them.
 */
async function clearSecureStore(options: SecureStoreOptions): Promise<void> {
  try {
    const storedKeys = Object.keys(await SecureStore.getAllItems(options));
    // An empty store gets its own message; otherwise the alert would read 'Cleared: ' with nothing
    // after it.
    if (storedKeys.length === 0) {
      Alert.alert('Nothing to be cleared.');
      return;
    }
    await Promise.all(storedKeys.map((key) => SecureStore.deleteItem(key, options)));
    Alert.alert('Cleared: ' + storedKeys.join(','));
  } catch (error) {
    console.log('The secure store could not be cleared', describeFailure(error));
  }
}

/**
 * Masks the values before they become text, so only the keys can be read in the dialog. A failed
 * read gives undefined and is logged, which leaves the dialog closed.
 */
async function viewSecureStore(options: SecureStoreOptions): Promise<string | undefined> {
  try {
    return asJson(maskValues(await SecureStore.getAllItems(options)));
  } catch (error) {
    console.warn('cannot view sensitive info', describeFailure(error));
    return undefined;
  }
}

/** `secureStore` names the app's own preference file and keychain service. */
export function StorageManager({ secureStore = DEFAULT_SECURE_STORE_OPTIONS }: { secureStore?: SecureStoreOptions }) {
  // Doubles as the dialog's switch: it is visible while this is not undefined, so even an empty
  // text would open it.
  const [data, setData] = useState<string>();
  // Turns a reader into a press handler. Undefined means the reader has already reported its
  // outcome, so whatever the dialog holds is left alone.
  const show = (read: () => Promise<string | undefined>) => () => {
    read().then((text) => {
      if (text !== undefined) setData(text);
    }, (error: unknown) => console.warn(describeFailure(error)));
  };
  // The counterpart of show for actions without a result to display: they raise their own alerts,
  // and only a rejection they did not handle is logged here.
  const run = (action: () => Promise<void>) => () => {
    action().catch((error: unknown) => console.warn(describeFailure(error)));
  };

  return (
    <View>
      <DevMenuRow title="Cookies - Clear" onPress={run(clearCookies)} />
      <DevMenuRow title="Cookies - View (iOS only)" onPress={show(viewCookies)} />
      <DevMenuRow title={KEY_VALUE_STORAGE_NAME + ' - Clear'} onPress={run(clearKeyValueStorage)} />
      <DevMenuRow title={KEY_VALUE_STORAGE_NAME + ' - View'} onPress={show(viewKeyValueStorage)} />
      <DevMenuRow title="Sensitive Info - Clear" onPress={run(() => clearSecureStore(secureStore))} />
      <DevMenuRow title="Sensitive Info - View" onPress={show(() => viewSecureStore(secureStore))} />
      <Modal visible={data !== undefined} transparent onRequestClose={() => setData(undefined)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <ScrollView style={styles.scroll}>
              <Text testID="storage-manager-data" style={styles.data}>
                {data}
              </Text>
            </ScrollView>
            <TouchableOpacity accessibilityRole="button" onPress={() => setData(undefined)} style={styles.ok}>
              <Text style={styles.okText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { maxHeight: '80%', borderRadius: 8, padding: 16, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 0 },
  data: { fontFamily: 'monospace', fontSize: 12, color: '#222222' },
  ok: { alignSelf: 'flex-end', paddingTop: 12, paddingHorizontal: 8 },
  okText: { fontSize: 16, fontWeight: 'bold', color: '#0066cc' },
});
