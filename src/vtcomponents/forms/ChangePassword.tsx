// Superseded password change: current, new and confirmed password, each a secure entry.
import { useState } from 'react';
import { translationKeys, translator } from '../../vti18n';
import { replaceFieldOptions, useDeprecatedForm, withReturnKeys } from './deprecatedForms';
import { FormWithButton } from './FormWithButton';
import type { FieldsOptions, FormInputs, FormStyleConfig, FormValues } from './formTypes';
import { confirmationType, passwordType, PLAIN_ENTRY, tooShortText } from './sharedRules';
import { useHeldValue } from './useHeldValue';

export interface ChangePasswordProps {
  onSubmit?: (values: FormValues) => void;
  /** The starting values; later changes are not followed. */
  value?: FormInputs;
  /**
   * Read at the first render only, like the style configuration below.
   */
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
}

const texts = translationKeys.vantrel.changePassword;
/**
 * Shared by all three fields, so none of them shows its text.
 */
const SECURE = { secureTextEntry: true, ...PLAIN_ENTRY } as const;

export function ChangePassword({ onSubmit, value, fieldsOptions, fieldsStyleConfig }: ChangePasswordProps) {
  const { formRef, focusField, handleSubmit } = useDeprecatedForm('ChangePasswordComponent', onSubmit);
  // `held` feeds the form, while `latest` reads a field's current value from outside the render.
  const { held, handleChange, latest } = useHeldValue(value);
  // Types and options are built once and keep their identity across renders. The confirmation
  // therefore gets a function that reads the new password when it checks; a plain value would stay
  // at the starting one. The caller's options are applied last, so for a field they name they also
  // take the place of its return key and its secure entry, and must repeat whatever should stay.
  const [form] = useState(() => {
    const tooShort = () => tooShortText(texts.form.errors.password.tooShort);
    return {
      types: {
        currentPassword: passwordType(tooShort),
        newPassword: passwordType(tooShort),
        confirmPassword: confirmationType(() => latest('newPassword'), texts.form.errors.password.mismatch),
      },
      options: replaceFieldOptions(
        withReturnKeys(
          {
            currentPassword: { label: translator.string(texts.form.currentPassword.label), ...SECURE },
            newPassword: { label: translator.string(texts.form.newPassword.label), ...SECURE },
            confirmPassword: { label: translator.string(texts.form.confirmPassword.label), ...SECURE },
          },
          [
            ['currentPassword', 'newPassword'],
            ['newPassword', 'confirmPassword'],
          ],
          focusField,
        ),
        fieldsOptions,
      ),
      styles: fieldsStyleConfig,
    };
  });
  // Looked up on each render, unlike the labels, which keep the texts of the first one.
  const title = translator.string(texts.actions.submit.actionBtn);
  return <FormWithButton formRef={formRef} form={form} value={held} onChange={handleChange} title={title} onPress={handleSubmit} />;
}
