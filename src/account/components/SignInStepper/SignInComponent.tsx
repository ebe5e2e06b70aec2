// The e-mail and password form of the sign-in stepper, with the ways to the password reset and to
// registration. The stepper swaps it for its placeholder while the sign-in runs, so the e-mail of an
// attempt is kept on the device and the rest of a submit acts only through the callbacks it was given.
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { latestRequest } from '../../../platform/latestRequest';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import { ErrorBanner } from '../../../components/ErrorBanner';
import { showToast } from '../../../components/showToast';
import { schemaResolver } from '../../../components/validation';
import { forgetSignInEmail, readSignInEmail, rememberSignInEmail } from '../../../state/account/signInEmail';
import translator, { keys } from '../../../shell/texts';
import { assetsImages, ButtonStyles, fontFamily, palette } from '../../../shell/theme';
import type { AppNavigator } from '../../../shell/base/screenParams';
import { describeFailure } from '../../../vtnetwork';
import type { RunSubmit } from './RunSubmit';
import { ControlledField, FORM_VALIDATION } from '../../../components/FormTextField/ControlledField';
import { signInSchema, type SignInValues } from './signInSchemas';

/**
 * Props of the sign-in form. What must outlast a submit comes from the host: the guard, the busy
 * flag and the callbacks that report or follow the result.
 */
export interface SignInComponentProps {
  navigator: AppNavigator;
  /** The host's error banner, given a text key. */
  showErrorMessage?: (message: string) => void;
  /** True once the shopper is signed in, false on any failure. */
  login: (email: string, password: string) => Promise<boolean>;
  /**
   * Decides how the form leaves: a modal is closed after sign-in and opens registration as another
   * modal, otherwise registration is pushed onto the stack.
   */
  isModal?: boolean;
  onForgotPassword: () => void;
  closeModal?: () => Promise<void>;
  /**
   * Called only when `isModal` and `closeModal` are both set, once the close has settled and the
   * toast was requested; a returned promise is awaited.
   */
  onSuccessLogin?: () => unknown;
  /** The stepper's guard, which outlives this form. */
  runSubmit: RunSubmit;
  /**
   * Disables the submit button only; the password-reset and registration buttons stay pressable.
   */
  submitting: boolean;
}

/**
 * Built once at module level, so each render hands `useForm` the same resolver.
 */
const resolver = schemaResolver(signInSchema);

const logFailure = (error: unknown) => console.log(`ERROR: ${describeFailure(error)}`);

export function SignInComponent({
  navigator,
  showErrorMessage,
  login,
  isModal = false,
  onForgotPassword,
  closeModal,
  onSuccessLogin,
  runSubmit,
  submitting,
}: SignInComponentProps) {
  const [isError, setIsError] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // The empty-string defaults matter beyond the first paint: the show/hide button tests
  // `typedPassword !== ''`, which an undefined password would pass.
  const { control, handleSubmit, setValue, formState } = useForm<SignInValues>({
    defaultValues: { email: '', password: '' },
    resolver,
    ...FORM_VALIDATION,
  });
  // Subscribes this component to the password, so the show/hide button appears with the first
  // character and goes when the field is emptied.
  const typedPassword = useWatch({ control, name: 'password' });

  // `latestRequest` is passed uncalled as the lazy initializer, so React calls it for the first
  // render and keeps its result in state. Calling it here would make a new tracker on each render.
  const [emailReads] = useState(latestRequest);
  // Prefills the e-mail kept from an earlier attempt. A form rebuilt after a failed sign-in starts
  // from empty defaults, and this read is what brings the address back.
  useEffect(() => {
    const turn = emailReads.begin();
    readSignInEmail()
      .then((email) => {
        // The turn is checked when the read finishes, not when it starts, because the form may
        // have gone by then. An empty or absent stored e-mail leaves the default. No validation is
        // requested, so prefilling raises no field error by itself.
        if (turn.isLatest() && email) setValue('email', email);
      })
      .catch(logFailure);
    return () => emailReads.drop();
  }, [emailReads, setValue]);

  // Runs only with values that passed the schema. The order is: store the e-mail, sign in, then
  // either report the failure and stop, or close the modal, show the toast, tell the host and
  // forget the e-mail.
  const onLoginSubmit = async ({ email, password }: SignInValues) => {
    try {
      // Awaited before `login`, because signing in can replace this form, and the next one reads
      // the e-mail from storage.
      await rememberSignInEmail(email);
      const signedIn = await login(email, password);
      // Sets the form's own banner, which shows only while this instance is mounted;
      // `showErrorMessage` below reaches the host's banner even when it is not. The early return
      // keeps the stored e-mail for the next attempt.
      setIsError(!signedIn);
      if (!signedIn) {
        showErrorMessage?.(keys.signInSection.errorMessage);
        return;
      }
      // The close is awaited first, so the toast and the host's follow-up come after the modal has
      // been dismissed.
      if (isModal && closeModal) {
        await closeModal();
        showToast(translator.string(keys.signInSection.successMessage));
        await onSuccessLogin?.();
      }
      // Reached only after a successful sign-in with no throw in the steps before it; otherwise
      // the e-mail stays stored.
      await forgetSignInEmail();
    } catch (error) {
      logFailure(error);
    }
  };

  // `handleSubmit` returns a handler, and the second pair of parentheses runs it. Its promise
  // covers validation and `onLoginSubmit`, so the guard holds for both; with invalid values
  // `onLoginSubmit` is skipped and the promise settles at once.
  const handleSubmitWithState = () => runSubmit(() => handleSubmit(onLoginSubmit)());

  // Before the first submit, clearing the field raises no "required" error; after it, the field is
  // validated again so that its error matches the empty value.
  const onPressIconPassword = () => setValue('password', '', { shouldValidate: formState.isSubmitted });

  // The `as const` keeps the screen name a literal type instead of widening it to string.
  // `passProps` carries `isModal` on, so registration knows how it was opened.
  const goToJoinNow = () => {
    const layout = { component: { name: 'JoinNow' as const, passProps: { isModal } } };
    (isModal ? navigator.showModal(layout) : navigator.push(layout)).catch((error: unknown) =>
      console.log(`ERR: ${describeFailure(error)}`),
    );
  };

  const tabletButton = isModal ? undefined : ButtonStyles.styles.iPadButton;

  return (
    <KeyboardAvoidingView
      enabled={Platform.OS === 'android'}
      behavior="height"
      keyboardVerticalOffset={isModal ? 50 : 100}
      style={styles.fill}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {isError && (
          <ErrorBanner
            customError={keys.signInSection.errorMessage}
            closeErrorBanner={() => setIsError(false)}
            containerStyle={styles.topBanner}
          />
        )}
        <View style={styles.column}>
          <ControlledField
            required
            control={control}
            name="email"
            title={translator.string(keys.signInSection.emailAddress)}
            keyboardType="email-address"
            importantForAutofill="yes"
            textContentType="emailAddress"
            textInputStyles={styles.squareCorners}
          />
          <ControlledField
            required
            control={control}
            name="password"
            title={translator.string(keys.signInSection.password)}
            secureTextEntry={!showPassword}
            importantForAutofill="yes"
            textContentType="password"
            textInputStyles={styles.squareCorners}
            iconUrl={assetsImages.remove}
            iconPress={onPressIconPassword}
            iconLabel={translator.string(keys.accessibility.clearFieldBtn)}
            innerButton={typedPassword !== ''}
            innerButtonText={translator.string(showPassword ? keys.signInSection.hide : keys.signInSection.show)}
            innerButtonPress={() => setShowPassword((shown) => !shown)}
          />
          <TouchableOpacity accessibilityRole="link" onPress={onForgotPassword} style={styles.forgotPassword}>
            <Text style={styles.link}>{translator.string(keys.signInSection.forgotPassword)}</Text>
          </TouchableOpacity>
          <CTAButton
            type={CTAButtonTypes.primary}
            text={translator.string(keys.signInSection.submit)}
            handleOnPress={handleSubmitWithState}
            disabled={submitting}
            style={tabletButton}
          />
          <CTAButton
            type={CTAButtonTypes.borderBlack}
            text={translator.string(keys.signInSection.joinNow)}
            handleOnPress={goToJoinNow}
            style={[styles.joinNow, tabletButton]}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBanner: { top: 0, zIndex: 1 },
  column: { marginHorizontal: 20, marginTop: 20 },
  squareCorners: { borderRadius: 0 },
  forgotPassword: { alignSelf: 'flex-start', marginBottom: 30 },
  link: {
    color: palette.textLinkPrimary,
    fontFamily,
    fontSize: 14,
    letterSpacing: 0.5,
    textDecorationLine: 'underline',
  },
  joinNow: { marginTop: 15 },
});
