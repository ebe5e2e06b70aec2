// One order of the shopper, read again from the platform by its number; pushed from the history, or shown as a
// modal (with a close of its own) from the order confirmation.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderForModal } from '../../components/HeaderForModal';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import type { ScreenProps } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { closeModal } from '../../shell/base/utils/navigationFlows';
import { useTopBarTitle } from '../components/accountScreenChrome';
import { openOrderTracking } from '../components/orders/orderTracking';
import { MyOrderDetailsContainer } from './MyOrderDetailsContainer';

export function MyOrderDetails({ id, isModal = false, navigator }: ScreenProps<'MyOrderDetails'>) {
  const title = translator.string(keys.myOrderDetails.title, { id }).toLocaleUpperCase();
  useTopBarTitle(navigator, { text: title, fontWeight: 'bold', fontSize: 15 });

  const handleTrackPress = useCallback(
    (trackingId: string, orderNumber: string) => openOrderTracking(navigator, trackingId, orderNumber),
    [navigator],
  );
  const close = () => closeModal(navigator);

  return (
    <View testID="MyOrderDetails-screen" style={styles.page}>
      <PageLayout navigator={navigator}>
        {isModal ? <HeaderForModal title={title} onClose={close} /> : null}
        <MyOrderDetailsContainer orderId={id} handleTrackPress={handleTrackPress} />
      </PageLayout>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
