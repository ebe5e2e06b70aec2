// What a screen shows in place of data that could not be loaded: the reason and a retry.
import { StyleSheet, Text, View } from 'react-native';
import translator, { keys } from '../shell/texts';
import { fontFamily, palette } from '../shell/theme';
import { CTAButton, CTAButtonTypes } from './CTAButton';

export interface LoadFailureProps {
  onRetry: () => unknown;
  /** A key of the app's texts; the common error text when absent. */
  message?: string;
}

export function LoadFailure({ onRetry, message = keys.errors.common }: LoadFailureProps) {
  return (
    <View testID="load-failure" style={styles.page}>
      <Text accessibilityRole="alert" style={styles.message}>
        {translator.string(message)}
      </Text>
      <CTAButton type={CTAButtonTypes.black} text={translator.string(keys.myOrders.retry)} handleOnPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 20 },
  message: { fontFamily, fontSize: 16, color: palette.textError, textAlign: 'center' },
});
