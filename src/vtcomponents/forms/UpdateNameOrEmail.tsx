// Superseded account details form: names, e-mail address and the password that confirms the change.
import { useState } from 'react';
import { translationKeys, translator } from '../../vti18n';
import { replaceFieldOptions, useDeprecatedForm, withReturnKeys } from './deprecatedForms';
import { FormTypes } from './fieldTypes';
import { FormWithButton } from './FormWithButton';
import type { FieldsOptions, FormInputs, FormStyleConfig, FormValues } from './formTypes';
import { emailMessage, emailType, passwordType, PLAIN_ENTRY, tooShortText } from './sharedRules';
import { useHeldValue } from './useHeldValue';

/**
 * Props that are fixed at mount and props that stay live sit side by side here: a new `onSubmit`
 * reaches `useDeprecatedForm` on each render, while the options and styles are read once.
 */
export interface UpdateNameOrEmailProps {
  /**
   * Gets the record only when every field passes; without it, a press still validates and shows
   * the messages.
   */
  onSubmit?: (values: FormValues) => void;
  /** The starting values; later changes are not followed. */
  value?: FormInputs;
  /**
   * A field named here loses its defaults as a whole: `{ password: { label: 'Code' } }` also drops
   * `secureTextEntry`, so the typed text would show.
   */
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
}

const texts = translationKeys.vantrel.updateNameOrEmail.form;

export function UpdateNameOrEmail({ onSubmit, value, fieldsOptions, fieldsStyleConfig }: UpdateNameOrEmailProps) {
  const { formRef, focusField, handleSubmit } = useDeprecatedForm('UpdateNameOrEmail', onSubmit);
  const { held, handleChange } = useHeldValue(value);
  // The initialiser runs once, so the field types and options keep their identity across renders.
  // The `focusField` caught here stays usable later because it reads the form handle at the moment
  // of the key press. Return keys are set before the caller's options are laid over, so a caller
  // who replaces a field's options also removes its jump to the next field.
  const [form] = useState(() => {
    const text = (key: string) => translator.string(key);
    return {
      types: {
        firstName: FormTypes.String,
        lastName: FormTypes.String,
        emailAddress: emailType(emailMessage(texts.emailAddress.error)),
        password: passwordType((typed) =>
          typed ? tooShortText(texts.password.error.tooShort) : text(texts.password.error.invalid),
        ),
      },
      options: replaceFieldOptions(
        withReturnKeys(
          {
            firstName: { label: text(texts.firstName.label), error: text(texts.firstName.error), ...PLAIN_ENTRY },
            lastName: { label: text(texts.lastName.label), error: text(texts.lastName.error), ...PLAIN_ENTRY },
            emailAddress: {
              label: text(texts.emailAddress.label),
              error: text(texts.emailAddress.error.invalid),
              keyboardType: 'email-address',
              ...PLAIN_ENTRY,
            },
            password: { label: text(texts.password.label), secureTextEntry: true, ...PLAIN_ENTRY },
          },
          [
            ['firstName', 'lastName'],
            ['lastName', 'emailAddress'],
            ['emailAddress', 'password'],
          ],
          focusField,
        ),
        fieldsOptions,
      ),
      styles: fieldsStyleConfig,
    };
  });
  // Looked up on each render, unlike the labels and messages, which keep the text of the first
  // one.
  const title = translator.string(translationKeys.vantrel.updateNameOrEmail.actions.submit.actionBtn);
  return <FormWithButton formRef={formRef} form={form} value={held} onChange={handleChange} title={title} onPress={handleSubmit} />;
}
