// The order confirmation, shown as a modal with the number of the order just placed.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { OrderConfirmationComponent } from './OrderConfirmationComponent';

export function OrderConfirmationScreen({ navigator, orderId }: ScreenProps<'OrderConfirmationScreen'>) {
  return (
    <View testID="OrderConfirmationScreen-screen" style={styles.screen}>
      <OrderConfirmationComponent navigator={navigator} orderId={orderId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
