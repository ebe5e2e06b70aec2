// The account menu on a screen of its own, with an optional notice that stays while the screen shows.
import { StyleSheet, View } from 'react-native';
import { Notification } from '../../components/Notification';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import { palette } from '../../shell/theme';
import type { ScreenProps } from '../../shell/base/screenParams';
import { AccountDetailsContainer } from '../components/AccountDetails/AccountDetailsContainer';

/**
 * Unlike the Account screen, this one neither times the notice nor checks for a signed-in account:
 * the notice shows for as long as the prop is passed, and the menu is drawn unconditionally.
 */
export function AccountDetails({ navigator, notification }: ScreenProps<'AccountDetails'>) {
  return (
    <View testID="AccountDetails-screen" style={styles.screen}>
      {notification && <Notification type={notification.type}>{notification.message}</Notification>}
      <PageLayout navigator={navigator} style={styles.topLine}>
        <AccountDetailsContainer navigator={navigator} />
      </PageLayout>
    </View>
  );
}

/**
 * `topLine` draws the separator on the page layout, so it lies below the notice when there is one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topLine: { borderTopWidth: 1, borderTopColor: palette.separatorPrimary },
});
