// The Account tab's root, and the sign-in gate when shown as a modal with `isModal` and `onSuccessLogin`.
// A passed notification shows above the page for a while.
import { useEffect } from 'react';
import { Platform, StyleSheet, View, type KeyboardAvoidingViewProps } from 'react-native';
import { Notification } from '../../components/Notification';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import { MESSAGE_SHOWING_TIME } from '../../shell/base/constants';
import type { ScreenProps } from '../../shell/base/screenParams';
import { useTimedFlag } from '../../components/useTimedFlag';
import { AccountComponent } from './AccountComponent';

/**
 * With `handled`, a tap on a button works while the keyboard is open; by default the first tap
 * would only close the keyboard. Kept outside the component so the object stays the same between
 * renders.
 */
const SCROLL_VIEW_PROPS = { keyboardShouldPersistTaps: 'handled' } as const;

/**
 * iOS pads the content by the keyboard's height plus an offset of 100; elsewhere the view's height
 * shrinks, with no offset.
 */
const KEYBOARD_AVOIDING_PROPS: KeyboardAvoidingViewProps =
  Platform.OS === 'ios' ? { keyboardVerticalOffset: 100, behavior: 'padding' } : { keyboardVerticalOffset: 0, behavior: 'height' };

export function Account({ navigator, notification, isModal, onSuccessLogin }: ScreenProps<'Account'>) {
  const { on: isTimeout, turnOn: timeoutResetNotification } = useTimedFlag(MESSAGE_SHOWING_TIME);
  useEffect(() => {
    // Runs again when the notification changes, so a new one gets its own showing time. The prop
    // itself is never cleared; the flag alone hides it.
    if (notification) timeoutResetNotification();
  }, [notification, timeoutResetNotification]);

  return (
    <View testID="Account-screen" style={styles.screen}>
      {notification && isTimeout && <Notification type={notification.type}>{notification.message}</Notification>}
      <PageLayout navigator={navigator} scrollViewProps={SCROLL_VIEW_PROPS} keyboardAvoidingViewProps={KEYBOARD_AVOIDING_PROPS}>
        <AccountComponent navigator={navigator} isModal={isModal} onSuccessLogin={onSuccessLogin} />
      </PageLayout>
    </View>
  );
}

/**
 * Fills the available height, which the page layout shares with the notification.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
