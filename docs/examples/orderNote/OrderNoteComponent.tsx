// docs/examples/orderNote/OrderNoteComponent.tsx
// The component: draws what it is given, with its placeholder and its error state; it knows no store.
import { Text, View } from 'react-native';
import { LoadFailure } from '../../../src/components/LoadFailure';
import { isEmptyResult, type APIResult } from '../../../src/state';
import type { NormalizedOrder } from '../../../src/vtcommerce';
import { Loading } from '../../../src/vtcomponents';

export interface OrderNoteComponentProps {
  order: APIResult<NormalizedOrder>;
  onRetry: () => void;
}

export function OrderNoteComponent({ order, onRetry }: OrderNoteComponentProps) {
  // Nothing asked yet counts as loading: the container asks once it is drawn.
  if (order.loading || isEmptyResult(order)) return <Loading testID="OrderNote-loading" />;
  if (order.error !== undefined || !order.value) return <LoadFailure onRetry={onRetry} />;
  return (
    <View>
      <Text accessibilityRole="header">{order.value.orderId}</Text>
      <Text>{order.value.customerName}</Text>
    </View>
  );
}
