/*
 * Draws the oldest waiting alert as a dialog, and nothing while none waits. The queue itself lives
 * in the alert module, and this component only mirrors it in state. Pressing a button removes the
 * alert there, which publishes the shortened queue and so brings up the next alert.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native-web';
// Made on first read: the dialog's styles cost nothing until a dialog shows.
import { StyleSheet } from './styleSheet';
import { pressAlertButton, subscribeAlerts, type AlertRequest } from './alert';

export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  // Subscribing delivers the current queue at once, so alerts raised before the mount show too;
  // the returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // New alerts are appended to the queue, so the one on screen stays until it is answered.
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="system-alert" accessibilityRole="alert">
      <View style={styles.dialog}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`system-alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => pressAlertButton(alert.id, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Read only while rendering, so it may stand below the component.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: 280 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#0a60ff' },
});
