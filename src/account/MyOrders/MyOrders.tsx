// The signed-in shopper's order history.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { MyOrdersContainer } from './MyOrdersContainer';

/**
 * Just the navigator is taken from the screen props; orders, loading and failure are read from the
 * store inside the container.
 */
export function MyOrders({ navigator }: ScreenProps<'MyOrders'>) {
  return (
    <View testID="MyOrders-screen" style={styles.page}>
      <MyOrdersContainer navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
