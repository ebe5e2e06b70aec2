// The account menu of a signed-in shopper: the account's screens, a call to customer service, sign-out.
import { Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../../components/BrandText';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import { isIpad } from '../../../shell/base/constants';
import translator, { keys } from '../../../shell/texts';
import { assetsImages, ButtonStyles, fontFamily, palette } from '../../../shell/theme';
import type { AppNavigator, AppScreenLayout } from '../../../shell/base/screenParams';
import { env } from '../../../vtapp/env';
import { describeFailure } from '../../../vtnetwork';
import { accountMenuRows, type AccountMenuRow } from './accountMenuRows';

export interface AccountDetailsComponentProps {
  navigator: AppNavigator;
  /**
   * Must reject when the sign-out fails, since resolving is what lets the menu pop to the root.
   */
  logout: () => Promise<void>;
}

/**
 * Swallows a failed pop. By then the shopper is signed out, and a rejection would reach the button
 * as if the sign-out itself had failed.
 */
const ignore = () => undefined;

export function AccountDetailsComponent({ navigator, logout }: AccountDetailsComponentProps) {
  const goToDetail = (navigationData: AppScreenLayout) => {
    // The layouts live in a module-level constant shared by every mount, so push gets a deep copy
    // and nothing done to it later can alter the menu. structuredClone throws on functions, so a
    // row's passProps must hold plain data; a row that needs code uses its action instead.
    navigator
      .push(structuredClone(navigationData))
      .catch((error: unknown) => console.warn('PUSH to account detail screen error', describeFailure(error)));
  };

  const onContactUs = () => {
    // A device that cannot open the address rejects; this is logged and the menu stays as it is.
    Linking.openURL(`tel:${env.customerServicePhone}`).catch((error: unknown) =>
      console.warn('ERROR at open URL tel: ', describeFailure(error)),
    );
  };

  // The button refuses presses until this settles; a failed sign-out rejects, so the button logs it and the
  // shopper stays on the menu.
  const handleLogoutPress = async () => {
    await logout();
    // Returning only after the pop has ended keeps the button's promise open during the screen
    // change too, so a late second press is still refused.
    await navigator.popToRoot().catch(ignore);
  };

  // An action wins over navigationData, and a row with neither does nothing when pressed. The name
  // is both the label and the React key, so two rows must not share the same text.
  const renderDetailTab = (row: AccountMenuRow) => (
    <TouchableOpacity
      key={row.name}
      accessibilityRole="button"
      onPress={() => (row.action ? row.action() : row.navigationData && goToDetail(row.navigationData))}
      style={styles.row}
    >
      <Image source={row.iconUrl} style={styles.rowIcon} />
      <Text style={styles.rowText}>{row.name}</Text>
      <Image source={assetsImages.arrowRightBold} style={styles.arrow} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.column}>
      {accountMenuRows.map(renderDetailTab)}
      <View style={styles.help}>
        <BrandText style={styles.helpTitle}>{translator.string(keys.accountDetails.needHelp).toUpperCase()}</BrandText>
        <CTAButton
          type={CTAButtonTypes.borderBlack}
          text={translator.string(keys.accountDetails.contactUs)}
          handleOnPress={onContactUs}
          style={isIpad ? styles.tabletContactUs : undefined}
        />
      </View>
      <CTAButton
        type={CTAButtonTypes.secondary}
        text={translator.string(keys.accountDetails.signOut)}
        handleOnPress={handleLogoutPress}
        style={[styles.signOut, ButtonStyles.styles.iPadButton]}
      />
    </View>
  );
}

/**
 * A row has a minimum height, not a fixed one, and its text takes the width left between icon and
 * arrow, so a long or enlarged label can wrap and the row grows with it.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 30 },
  row: {
    minHeight: 81,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.separatorPrimary,
  },
  rowIcon: { width: 22, height: 22, marginRight: 20 },
  rowText: { flex: 1, color: palette.textPrimary, fontFamily, fontSize: 16, fontWeight: '500', letterSpacing: 0.5 },
  arrow: { width: 10, height: 16 },
  help: { margin: 20 },
  helpTitle: { textAlign: 'center', fontSize: 15, fontWeight: '800', letterSpacing: 2, marginBottom: 20 },
  tabletContactUs: { width: '40%', alignSelf: 'center' },
  signOut: { marginHorizontal: 20 },
});
