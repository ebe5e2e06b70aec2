// The editor of the basket's shipping methods as a screen; pushed, it keeps the top bar and titles it.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { DeliveryMethod } from '../components/DeliveryMethod';
import { mergeOwnOptions } from '../../shell/base/utils/navigationFlows';

export function EditDeliveryMethod(props: ScreenProps<'EditDeliveryMethod'>) {
  const { navigator, isModal } = props;
  useEffect(() => {
    if (!isModal) mergeOwnOptions(navigator, { topBar: { title: { text: translator.string(keys.deliveryOptionsComponent.headerTitle) } } });
  }, [navigator, isModal]);
  return (
    <View testID="EditDeliveryMethod-screen" style={styles.fill}>
      <DeliveryMethod {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
