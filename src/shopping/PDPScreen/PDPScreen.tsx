// The product screen: the page frame around the store-bound body, and the top bar's share button.
import { memo, useEffect } from 'react';
import { Share, StyleSheet, View } from 'react-native';
import { Navigation, type NavigationButtonPressedEvent } from '../../platform/navigation';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import { navButtonsID } from '../../shell/base/navButtonsID';
import type { ScreenProps } from '../../shell/base/screenParams';
import { describeFailure } from '../../vtnetwork';
import { ConnectedPDPComponent } from './ConnectedPDPComponent';
import { shareAddress } from './pdpAddresses';
import type { Preselection } from './selection';

/** Shares the product's page: the variant's when the screen was opened with one, else the product's. */
export async function handleShareBtn(id: string, preselection: Preselection): Promise<void> {
  // A text preselection is used as the page key; a list, `true` or nothing falls back to the
  // product id. With id `P1` and preselection `P1-red-s` the address ends in `/us/P1-red-s.html`.
  const address = shareAddress(typeof preselection === 'string' ? preselection : id);
  try {
    const result = await Share.share({ message: address, url: address });
    if (result.action === Share.dismissedAction) console.log('dismissed');
  } catch (error) {
    // The press listener does not wait for this promise, so a failed share has to end here or it
    // would become an unhandled rejection.
    console.error(describeFailure(error));
  }
}

export const PDPScreen = memo(function PDPScreen({ componentId, navigator, id, preselection }: ScreenProps<'PDPScreen'>) {
  useEffect(() => {
    const buttonListener = Navigation.events().registerNavigationButtonPressedListener(
      ({ buttonId, componentId: pressedOn }: NavigationButtonPressedEvent) => {
        // Several product screens can be mounted at once and each hears the same press, so the
        // component id decides which one shares.
        if (buttonId === navButtonsID.share && pressedOn === componentId) void handleShareBtn(id, preselection);
      },
    );
    // Runs on unmount and also before the effect registers again for a changed id or preselection,
    // so an old listener cannot share the previous product.
    return () => buttonListener.remove();
  }, [componentId, id, preselection]);

  return (
    <View testID="PDPScreen-screen" style={styles.page}>
      <PageLayout scroll={false}>
        <ConnectedPDPComponent navigator={navigator} id={id} preselection={preselection} />
      </PageLayout>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
