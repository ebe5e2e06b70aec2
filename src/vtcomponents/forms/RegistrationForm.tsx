// Superseded registration: names, e-mail address, password and its confirmation.
import { useState } from 'react';
import { translationKeys, translator } from '../../vti18n';
import { replaceFieldOptions, useDeprecatedForm, withReturnKeys } from './deprecatedForms';
import { FormTypes } from './fieldTypes';
import { FormWithButton } from './FormWithButton';
import type { FieldsOptions, FormInputs, FormStyleConfig, FormValues } from './formTypes';
import { confirmationType, emailMessage, emailType, passwordType, PLAIN_ENTRY, tooShortText } from './sharedRules';
import { useHeldValue } from './useHeldValue';

export interface RegistrationFormProps {
  onSubmit?: (values: FormValues) => void;
  /** The starting values; later changes are not followed. */
  value?: FormInputs;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
}

const texts = translationKeys.vantrel.registration;

export function RegistrationForm({ onSubmit, value, fieldsOptions, fieldsStyleConfig }: RegistrationFormProps) {
  const { formRef, focusField, handleSubmit } = useDeprecatedForm('RegistrationForm', onSubmit);
  const { held, handleChange, latest } = useHeldValue(value);
  const [form] = useState(() => {
    const text = (key: string) => translator.string(key);
    const password = texts.errors.password;
    return {
      types: {
        firstName: FormTypes.String,
        lastName: FormTypes.String,
        emailAddress: emailType(emailMessage(texts.form.emailAddress.error)),
        password: passwordType((typed) => (typed ? tooShortText(password.tooShort) : text(password.invalid))),
        confirmPassword: confirmationType(() => latest('password'), password.mismatch),
      },
      options: replaceFieldOptions(
        withReturnKeys(
          {
            firstName: { label: text(texts.form.firstName.label), error: text(texts.form.firstName.error), ...PLAIN_ENTRY },
            lastName: { label: text(texts.form.lastName.label), error: text(texts.form.lastName.error), ...PLAIN_ENTRY },
            emailAddress: {
              label: text(texts.form.emailAddress.label),
              error: text(texts.form.emailAddress.error.invalid),
              keyboardType: 'email-address',
              ...PLAIN_ENTRY,
            },
            password: { label: text(texts.form.password.label), secureTextEntry: true, ...PLAIN_ENTRY },
            confirmPassword: { label: text(texts.form.confirmPassword.label), secureTextEntry: true, ...PLAIN_ENTRY },
          },
          [
            ['firstName', 'lastName'],
            ['lastName', 'emailAddress'],
            ['emailAddress', 'password'],
            ['password', 'confirmPassword'],
          ],
          focusField,
        ),
        fieldsOptions,
      ),
      styles: fieldsStyleConfig,
    };
  });
  const title = translator.string(texts.actions.submit.actionBtn);
  return <FormWithButton formRef={formRef} form={form} value={held} onChange={handleChange} title={title} onPress={handleSubmit} />;
}
