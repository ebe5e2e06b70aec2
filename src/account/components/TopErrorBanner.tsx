// The error banner of the account screens: a text key shown at the top for a while, or until closed.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBanner } from '../../components/ErrorBanner';
import { MESSAGE_SHOWING_TIME } from '../../shell/base/constants';
import { useTimedFlag } from '../../components/useTimedFlag';

export interface ErrorBannerState {
  shown: boolean;
  /** A key of the app's texts. */
  message: string;
  showErrorMessage: (message: string) => void;
  closeErrorBanner: () => void;
}

export function useErrorBanner(): ErrorBannerState {
  const { on: shown, turnOn, turnOff } = useTimedFlag(MESSAGE_SHOWING_TIME);
  const [message, setMessage] = useState('');
  const showErrorMessage = useCallback(
    (next: string) => {
      setMessage(next);
      turnOn();
    },
    [turnOn],
  );
  const closeErrorBanner = useCallback(() => {
    turnOff();
    setMessage('');
  }, [turnOff]);
  return { shown, message, showErrorMessage, closeErrorBanner };
}

export function TopErrorBanner({ banner }: { banner: ErrorBannerState }) {
  if (!banner.shown) return null;
  return <ErrorBanner customError={banner.message} closeErrorBanner={banner.closeErrorBanner} containerStyle={styles.top} />;
}

const styles = StyleSheet.create({ top: { top: 0, zIndex: 1 } });
