// One order of the shopper, read again from the platform by its number; pushed from the history, or shown as a
// modal (with a close of its own) from the order confirmation.
import { useCallback, useEffect } from 'react';
import { HeaderForModal } from '../../components/HeaderForModal';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import type { ScreenProps } from '../../shell/screenParams';
import translator, { keys } from '../../shell/texts';
import { handleError } from '../../shell/utils/logging';
import { closeModal } from '../../shell/utils/navigationFlows';
import { openOrderTracking } from '../components/orders/orderTracking';
import { MyOrderDetailsContainer } from './MyOrderDetailsContainer';

export function MyOrderDetails({ id, isModal = false, navigator }: ScreenProps<'MyOrderDetails'>) {
  const title = translator.string(keys.myOrderDetails.title, { id }).toLocaleUpperCase();
  useEffect(() => {
    try {
      navigator.mergeOptions({ topBar: { title: { text: title, fontWeight: 'bold', fontSize: 15 } } });
    } catch (error) {
      handleError(error);
    }
  }, [navigator, title]);

  const handleTrackPress = useCallback(
    (trackingId: string, orderNumber: string) => openOrderTracking(navigator, trackingId, orderNumber),
    [navigator],
  );
  const close = () => closeModal(navigator);

  return (
    <PageLayout navigator={navigator}>
      {isModal ? <HeaderForModal title={title} onClose={close} /> : null}
      <MyOrderDetailsContainer orderId={id} handleTrackPress={handleTrackPress} />
    </PageLayout>
  );
}
