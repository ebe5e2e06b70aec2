// The password change: the current password, a new one checked live against the password rules, and the new one
// again. A change the platform refuses shows the banner of a wrong current password for a while; any other
// failure shows the common error, and the form stays for another try.
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { string } from 'yup';
import { failureRecord } from '../../vtnetwork';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ControlledField, FORM_VALIDATION } from '../../components/FormTextField/ControlledField';
import { defineSchema, schemaResolver } from '../../components/validation';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { ButtonStyles } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { showChangesSaved } from '../components/accountScreenChrome';
import { meetsPasswordRules, PasswordAcceptance } from '../components/PasswordAcceptance';
import { TopErrorBanner, useErrorBanner } from '../components/TopErrorBanner';

export interface ManagePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmation: string;
}

export interface ManagePasswordComponentProps {
  navigator: AppNavigator;
  /** True when the platform changed the password. */
  updatePassword: (currentPassword: string, newPassword: string) => Promise<boolean>;
}

type Field = keyof ManagePasswordValues;
const texts = keys.managePassword;
const EMPTY: ManagePasswordValues = { currentPassword: '', newPassword: '', confirmation: '' };
const REFUSED = 400;

/** Only the platform's refusal of the request blames the current password: the new one met the rules here. */
function failureBanner(error: unknown): string {
  return failureRecord(error).status === REFUSED ? texts.errors.incorrectPassword : keys.errors.common;
}

const requiredText = (title: string) =>
  string().required(`${translator.string(title)} field ${translator.string(keys.errors.required)}`);

const resolver = schemaResolver<ManagePasswordValues>(
  defineSchema({
    currentPassword: requiredText(texts.currentPassword),
    newPassword: requiredText(texts.newPassword),
    confirmation: requiredText(texts.confirmNewPassword),
  }),
);

const FIELDS: readonly { name: Field; title: string }[] = [
  { name: 'currentPassword', title: texts.currentPassword },
  { name: 'newPassword', title: texts.newPassword },
  { name: 'confirmation', title: texts.confirmNewPassword },
];

export function ManagePasswordComponent({ navigator, updatePassword }: ManagePasswordComponentProps) {
  const { control, formState, handleSubmit, setError, trigger } = useForm<ManagePasswordValues>({
    defaultValues: EMPTY,
    resolver,
    ...FORM_VALIDATION,
  });
  const [isError, setIsError] = useState(false);
  const banner = useErrorBanner();
  const newPassword = useWatch({ control, name: 'newPassword' });

  const submitForm = async ({ currentPassword, newPassword: next, confirmation }: ManagePasswordValues) => {
    if (!meetsPasswordRules(next)) {
      setIsError(true);
      return;
    }
    if (next !== confirmation) {
      setError('confirmation', { message: translator.string(texts.errors.confirm) });
      return;
    }
    let changed: boolean;
    try {
      changed = await updatePassword(currentPassword, next);
    } catch (error) {
      handleError(error);
      banner.showErrorMessage(failureBanner(error));
      return;
    }
    if (changed) showChangesSaved(navigator);
    else banner.showErrorMessage(keys.errors.common);
  };
  const submit = handleSubmit(submitForm);

  return (
    <View style={styles.page}>
      <TopErrorBanner banner={banner} />
      {/* At a large text size the form is taller than the screen. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.form, banner.shown && styles.belowBanner]}>
        {FIELDS.map(({ name, title }) => (
          <View key={name}>
            <ControlledField
              control={control}
              name={name}
              required
              secureTextEntry
              title={translator.string(title).toUpperCase()}
              accessibilityLabel={translator.string(title)}
              onTextChange={() => {
                if (name === 'confirmation') return;
                setIsError(false);
                // A mismatch shown on the confirmation lasts until any field changes.
                if (formState.isSubmitted) trigger('confirmation').catch(handleError);
              }}
            />
            {name === 'newPassword' ? <PasswordAcceptance password={newPassword} showError={isError} /> : null}
          </View>
        ))}
        <CTAButton
          type={CTAButtonTypes.primary}
          text={translator.string(texts.updatePassword).toUpperCase()}
          style={[styles.button, ButtonStyles.styles.iPadButton]}
          handleOnPress={() => submit()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20 },
  belowBanner: { marginTop: 100 },
  button: { marginTop: 20 },
});
