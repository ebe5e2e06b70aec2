// The scrolling body of a form: it makes room for the keyboard on iOS and keeps taps on its content while the
// keyboard is up.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type KeyboardAvoidingViewProps, type ScrollViewProps } from 'react-native';

export interface FormWrapperProps {
  children?: ReactNode;
  /** Laid over the wrapper's own keyboard settings. */
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  scrollViewProps?: ScrollViewProps;
  /** The children go straight into the keyboard-avoiding view. */
  disableScrollView?: boolean;
}

export function FormWrapper({ children, keyboardAvoidingViewProps, scrollViewProps, disableScrollView = false }: FormWrapperProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
      style={styles.fill}
      {...keyboardAvoidingViewProps}
    >
      {disableScrollView ? (
        children
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" {...scrollViewProps}>
          {children}
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
