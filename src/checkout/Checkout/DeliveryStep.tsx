// The delivery step: the step indicator, a sign-in offer, the contact e-mail and delivery-address forms, the
// fixed delivery methods and the button that moves on. What is typed here stays here.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AddressEntryForm } from '../../components/AddressEntryForm/AddressEntryForm';
import { BrandText } from '../../components/BrandText';
import { CTAButton } from '../../components/CTAButton';
import { PillButton } from '../../components/checkoutOptions/PillButton';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { ButtonStyles, fontFamily, palette } from '../../shell/theme';
import { navigateToAccountTab } from '../../shell/base/utils/navigationFlows';
import { DeliveryMethod } from '../components/DeliveryMethod';
import { SectionTitle } from '../components/SectionTitle';
import { ContactEmailForm } from './ContactEmailForm';

/**
 * The step keeps no state of its own; moving between steps is left to whoever renders it.
 */
export interface DeliveryStepProps {
  /**
   * Used for one thing here, opening the account tab from the sign-in offer.
   */
  navigator: AppNavigator;
  /**
   * Called as a plain function during render, not mounted as a component, so hooks used directly
   * inside it would count as hooks of this step.
   */
  renderStepIndicator: () => ReactNode;
  /**
   * Goes straight to the payment button. The e-mail and address forms are rendered without
   * callbacks, so their values do not reach this step or its parent.
   */
  nextStep: () => void;
}

/**
 * The same text group as the payment step uses, so a changed key affects both.
 */
const texts = keys.checkout;

/**
 * Lays out the sign-in band above a padded column of sections. The band stands outside that column
 * because it sets its own 20-point margins; inside it, the two insets would add up to 40.
 */
export function DeliveryStep({ navigator, renderStepIndicator, nextStep }: DeliveryStepProps) {
  // Logs a failure itself; the step stays as it is.
  const goToSignIn = () => void navigateToAccountTab(navigator);
  // With "handled", a tap on a button while the keyboard is open presses the button at once; by
  // default the first tap would just close the keyboard.
  return (
    <ScrollView testID="DeliveryStep" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      {renderStepIndicator()}
      <View style={styles.signIn}>
        <View style={styles.signInTexts}>
          <BrandText style={styles.signInTitle}>{translator.string(texts.haveAnAccount)}</BrandText>
          <BrandText style={styles.signInText}>{translator.string(texts.signInForFasterCheckout)}</BrandText>
        </View>
        <PillButton text={translator.string(texts.signIn)} onPress={goToSignIn} />
      </View>
      <View style={styles.inset}>
        <SectionTitle text={translator.string(texts.contactInformation)} />
        <ContactEmailForm />
        <SectionTitle text={translator.string(texts.deliveryAddress)} />
        <AddressEntryForm />
        <DeliveryMethod isSection />
        <CTAButton text={translator.string(texts.payment)} handleOnPress={nextStep} style={[styles.next, ButtonStyles.styles.iPadButton]} />
      </View>
    </ScrollView>
  );
}

/**
 * The band is inset by margin and not by padding, so its top and bottom lines are shortened too.
 * signInTexts takes the remaining width, leaving the pill button its natural size at the right.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  inset: { paddingHorizontal: 20 },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.separatorPrimary,
  },
  signInTexts: { flex: 1 },
  signInTitle: { fontFamily, fontSize: 16, fontWeight: '600' },
  signInText: { fontFamily, fontSize: 14, color: palette.textSecondary, marginTop: 4 },
  next: { marginTop: 40 },
});
