// The payment cards saved in the shopper's account.
import { StyleSheet, View } from 'react-native';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import type { ScreenProps } from '../../shell/base/screenParams';
import { PaymentOptionsContainer } from './PaymentOptionsContainer';

/**
 * The navigator goes to the page layout and also to the container, which needs it for the top bar
 * title and for opening the new-card modal.
 */
export function PaymentOptions({ navigator }: ScreenProps<'PaymentOptions'>) {
  return (
    <View testID="PaymentOptions-screen" style={styles.page}>
      <PageLayout navigator={navigator}>
        <PaymentOptionsContainer navigator={navigator} />
      </PageLayout>
    </View>
  );
}

/**
 * Gives the page the full height, the bound within which the list can scroll.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
