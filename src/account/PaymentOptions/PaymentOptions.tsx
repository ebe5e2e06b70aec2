// The payment cards saved in the shopper's account.
import { PageLayout } from '../../components/PageLayout/PageLayout';
import type { ScreenProps } from '../../shell/screenParams';
import { PaymentOptionsContainer } from './PaymentOptionsContainer';

export function PaymentOptions({ navigator }: ScreenProps<'PaymentOptions'>) {
  return (
    <PageLayout navigator={navigator}>
      <PaymentOptionsContainer navigator={navigator} />
    </PageLayout>
  );
}
