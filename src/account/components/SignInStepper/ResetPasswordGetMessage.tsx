// The last step of the password reset: the link is on its way; after a while it can be sent again.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../../components/BrandText';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import translator, { keys } from '../../../shell/texts';
import { assetsImages, ButtonStyles, palette } from '../../../shell/theme';
import { describeFailure } from '../../../vtnetwork';
import { useTimedFlag } from '../../../components/useTimedFlag';
import type { RunSubmit } from './RunSubmit';
import { SignInSteps } from './SignInSteps';

/** How long "Email Sent" shows before the link can be sent again. */
const RESEND_DELAY = 15000;

export interface ResetPasswordGetMessageProps {
  userEmail: string;
  clearUserName: () => void;
  /**
   * Without it the back button does nothing.
   */
  onGoTo?: (step: SignInSteps) => void;
  forgotPassword: (email: string) => Promise<void>;
  runSubmit: RunSubmit;
}

export function ResetPasswordGetMessage({ userEmail, clearUserName, onGoTo, forgotPassword, runSubmit }: ResetPasswordGetMessageProps) {
  // While the flag is on, the sent notice takes the place of the resend link, so the link cannot
  // be pressed during the wait.
  const { on: wasSend, turnOn: timeoutResend } = useTimedFlag(RESEND_DELAY, true);
  // Starts the wait on mount, because the shopper arrives here just after a link was requested.
  // The effect depends on the function's identity, so a new timeoutResend would start the wait
  // again.
  useEffect(timeoutResend, [timeoutResend]);

  const onBackToSignIn = () => {
    // The check comes before both calls, so the remembered name is not cleared while the shopper
    // has to stay on this step.
    if (!onGoTo) return;
    clearUserName();
    onGoTo(SignInSteps.SignIn);
  };

  // The link itself is never drawn as disabled; runSubmit is what drops a second tap while a
  // request is running.
  const onResendEmail = () =>
    runSubmit(async () => {
      try {
        await forgotPassword(userEmail);
        // The wait starts over only once the request has succeeded. If the link is pressed 20
        // seconds after mount and the request resolves at 21, the link comes back at 36. After a
        // failure this line is skipped, so the link stays and can be pressed again at once.
        timeoutResend();
      } catch (error) {
        // Catching here keeps the failure inside the task, so runSubmit sees a normal end.
        console.log(`ERROR: ${describeFailure(error)}`);
      }
    });

  // The e-mail sits directly between two texts, with no space added by the layout, so the texts
  // must bring their own spaces at the joins. The note before the resend link differs: its space
  // is written in the markup.
  return (
    <View style={styles.column}>
      <BrandText style={styles.paragraph}>
        {translator.string(keys.resetPasswordSection.linkWay)}
        <Text style={styles.bold}>{userEmail}</Text>
        {translator.string(keys.resetPasswordSection.follow)}
      </BrandText>
      <CTAButton
        type={CTAButtonTypes.primary}
        text={translator.string(keys.resetPasswordSection.backToSignIn).toUpperCase()}
        handleOnPress={onBackToSignIn}
        style={[styles.backToSignIn, ButtonStyles.styles.iPadButton]}
      />
      {wasSend ? (
        <View style={styles.row}>
          <Image source={assetsImages.greenCheckmark} style={styles.check} />
          <BrandText style={styles.sent}>{translator.string(keys.resetPasswordSection.emailSent)}</BrandText>
        </View>
      ) : (
        <View style={styles.row}>
          <BrandText style={styles.note}>{translator.string(keys.resetPasswordSection.didNotGet)} </BrandText>
          <TouchableOpacity accessibilityRole="button" onPress={onResendEmail}>
            <BrandText style={[styles.note, styles.bold]}>{translator.string(keys.resetPasswordSection.resendEmail)}</BrandText>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20, marginTop: 20 },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 30 },
  bold: { fontWeight: '700' },
  backToSignIn: { marginBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  check: { width: 16, height: 16, marginRight: 8 },
  sent: { fontSize: 14, color: palette.textSuccess },
  note: { fontSize: 14 },
});
