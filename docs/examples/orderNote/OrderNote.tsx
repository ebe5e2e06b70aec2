// docs/examples/orderNote/OrderNote.tsx
// The screen: what it is handed and its chrome; the data comes from its container.
import { View } from 'react-native';
import type { ScreenProps } from '../../../src/shell/base/screenParams';
import { OrderNoteContainer } from './OrderNoteContainer';

export function OrderNote({ id }: ScreenProps<'MyOrderDetails'>) {
  return (
    <View testID="OrderNote-screen">
      <OrderNoteContainer orderNo={id} />
    </View>
  );
}
