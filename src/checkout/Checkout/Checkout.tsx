// The native checkout screen: its own header and three steps, over a safe area filling the screen.
import { SafeAreaView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { CheckoutStepperContainer } from './CheckoutStepper';

export function Checkout(props: ScreenProps<'Checkout'>) {
  return (
    <SafeAreaView testID="Checkout-screen" style={styles.fill}>
      <CheckoutStepperContainer {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
