// The toast overlay: a short message over whatever screen is on top, closed by its timer, its close
// button, or at once when there is nothing to say. Touches beside it reach the screen below.
import { useCallback, useEffect } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { Notification } from '../../components/Notification';
import { showToast, TOAST_OVERLAY_OPTIONS, type ToastOptions } from '../../components/showToast';
import { Navigation, type Options } from '../../platform/navigation';
import { MESSAGE_SHOWING_TIME, TOAST_COMPONENT_NAME } from '../../shell/base/constants';
import { logError } from '../../shell/base/utils/logging';

export type { ToastOptions };

export interface ToastProps extends ToastOptions {
  componentId: string;
  message?: string;
}

function ToastMessage({ componentId, message, type = 'default', showClose = false }: ToastProps) {
  const close = useCallback(() => {
    Navigation.dismissOverlay(componentId).catch(logError);
  }, [componentId]);

  useEffect(() => {
    if (!message) close();
    // Closing unmounts the toast, which clears the timer; it fires only when the first dismissal failed.
    const timer = setTimeout(close, MESSAGE_SHOWING_TIME);
    return () => clearTimeout(timer);
  }, [close, message]);

  return (
    <SafeAreaView testID="toast" style={styles.fill}>
      <Notification type={type} onClose={showClose ? close : undefined}>
        {message}
      </Notification>
    </SafeAreaView>
  );
}

export const Toast = Object.assign(ToastMessage, {
  showMessage: showToast,
  options: (): Options => TOAST_OVERLAY_OPTIONS,
});

/** Registers the overlay by itself: it is neither wrapped nor bound to the store. */
export function registerToast(): void {
  Navigation.registerComponent(TOAST_COMPONENT_NAME, () => Toast, Toast);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
