// What a screen shows in place of data that could not be loaded: the reason and a retry.
import { StyleSheet, Text, View } from 'react-native';
import translator, { keys } from '../shell/texts';
import { fontFamily, palette } from '../shell/theme';
import { translationKeys } from '../vti18n';
import { CTAButton, CTAButtonTypes } from './CTAButton';

export interface LoadFailureProps {
  /** No retry is offered without it: there is nothing the screen could load again. */
  onRetry?: () => unknown;
  /** A key of the app's texts; the common error text when absent. */
  message?: string;
}

export function LoadFailure({ onRetry, message = keys.errors.common }: LoadFailureProps) {
  return (
    <View testID="load-failure" style={styles.page}>
      <Text accessibilityRole="alert" style={styles.message}>
        {translator.string(message)}
      </Text>
      {onRetry ? <CTAButton type={CTAButtonTypes.black} text={translator.string(translationKeys.vantrel.screenLoader.retry)} handleOnPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 20 },
  message: { fontFamily, fontSize: 16, color: palette.textError, textAlign: 'center' },
});
