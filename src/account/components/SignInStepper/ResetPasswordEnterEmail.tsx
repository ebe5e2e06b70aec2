// The first step of the password reset: the e-mail to send the reset link to.
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { BrandText } from '../../../components/BrandText';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import { schemaResolver } from '../../../components/validation';
import translator, { keys } from '../../../shell/texts';
import { assetsImages, ButtonStyles } from '../../../shell/theme';
import type { RunSubmit } from './RunSubmit';
import { ControlledField, FORM_VALIDATION } from '../../../components/FormTextField/ControlledField';
import { resetPasswordSchema, type ResetPasswordValues } from './signInSchemas';
import { SignInSteps } from './SignInSteps';

export interface ResetPasswordEnterEmailProps {
  /** The stepper's remembered e-mail, the field's first value. */
  userEmail: string;
  onNextStep: (step: SignInSteps) => void;
  /**
   * Called after the request has succeeded and before the step changes.
   */
  onSaveEmail: (email: string) => void;
  /** The host's error banner, given a text key. */
  onError: (message: string) => void;
  /**
   * Must reject on failure, as resolving moves the shopper on to the next step.
   */
  forgotPassword: (email: string) => Promise<void>;
  runSubmit: RunSubmit;
  submitting: boolean;
}

/**
 * Built once for the module, so each render hands the form the same resolver.
 */
const resolver = schemaResolver(resetPasswordSchema);

/** The failure's text key; the store operation rejects with the key of the common error. */
function failureKey(error: unknown): string {
  // The rejected value can be anything: undefined, a value without a message such as false, and an
  // empty message all end in the common error's key.
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : keys.errors.common;
}

export function ResetPasswordEnterEmail({
  userEmail,
  onNextStep,
  onSaveEmail,
  onError,
  forgotPassword,
  runSubmit,
  submitting,
}: ResetPasswordEnterEmailProps) {
  // Whether the field shows its clear icon. It starts hidden even when an e-mail is prefilled, and
  // appears on the first focus.
  const [showRemove, setShowRemove] = useState(false);
  // The default is read when the form is created, so a later change of userEmail does not
  // overwrite what was typed. isSubmitted decides whether the clear icon also validates: before
  // the first submit attempt the field empties without a new check, afterwards the empty value is
  // checked at once.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<ResetPasswordValues>({
    defaultValues: { email: userEmail },
    resolver,
    ...FORM_VALIDATION,
  });

  // Runs only with values that passed the schema. A failed request returns early, so the shopper
  // stays on this step with the typed e-mail.
  const onResetSubmit = async ({ email }: ResetPasswordValues) => {
    try {
      await forgotPassword(email);
    } catch (error) {
      onError(failureKey(error));
      return;
    }
    // The e-mail is handed up before the step changes, so the host already holds it when the next
    // step needs an address to show and resend to.
    onSaveEmail(email);
    onNextStep(SignInSteps.ResetPasswordGetMessage);
  };

  // handleSubmit returns a handler, hence the second call. Its promise goes to runSubmit, so
  // validation and request count as one submit, and a press during either is dropped.
  const handleSubmitWithState = () => runSubmit(() => handleSubmit(onResetSubmit)());

  return (
    <View style={styles.column}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100}>
        <BrandText style={styles.instructions}>{translator.string(keys.resetPasswordSection.enterYourEmail)}</BrandText>
        <ControlledField
          required
          control={control}
          name="email"
          title={translator.string(keys.signInSection.emailAddress)}
          keyboardType="email-address"
          autoCapitalize="none"
          onFocus={() => setShowRemove(true)}
          onBlur={() => {
            // The icon outlasts the focus while there is text to clear and goes once the field is
            // left empty.
            if (getValues('email') === '') setShowRemove(false);
          }}
          iconUrl={showRemove ? assetsImages.remove : undefined}
          iconPress={() => setValue('email', '', { shouldValidate: formState.isSubmitted })}
          iconLabel={translator.string(keys.accessibility.clearFieldBtn)}
        />
        <CTAButton
          type={CTAButtonTypes.primary}
          text={translator.string(keys.resetPasswordSection.submit).toUpperCase()}
          handleOnPress={handleSubmitWithState}
          disabled={submitting}
          style={ButtonStyles.styles.iPadButton}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20, marginTop: 20 },
  instructions: { fontSize: 14, lineHeight: 20, marginBottom: 30 },
});
