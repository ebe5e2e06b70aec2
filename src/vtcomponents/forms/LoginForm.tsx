// Superseded sign-in form: e-mail address and password.
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { translationKeys, translator } from '../../vti18n';
import { labelPositionOf, replaceFieldOptions, useDeprecatedForm, withReturnKeys } from './deprecatedForms';
import { FormTypes } from './fieldTypes';
import { FormWithButton } from './FormWithButton';
import type { FieldsOptions, FormInputs, FormLabelPosition, FormStyleConfig, FormValues } from './formTypes';
import { emailType, PLAIN_ENTRY } from './sharedRules';
import { useHeldValue } from './useHeldValue';

export interface LoginFormProps {
  onSubmit?: (values: FormValues) => void;
  /** The starting values; later changes are not followed. */
  value?: FormInputs;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
  labelPosition?: FormLabelPosition;
  style?: StyleProp<ViewStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitText?: string;
}

const texts = translationKeys.vantrel.loginForm;

export function LoginForm(props: LoginFormProps) {
  const { onSubmit, value, style, submitButtonStyle, submitText } = props;
  const { formRef, focusField, handleSubmit } = useDeprecatedForm('LoginForm', onSubmit);
  const { held, handleChange } = useHeldValue(value);
  const [form] = useState(() => {
    const text = (key: string) => translator.string(key);
    return {
      types: {
        // Speaks only when the caller's options for the field carry no `error`.
        emailAddress: emailType((typed) => (typed ? typed + text(texts.emailNotValid) : text(texts.emailReq))),
        password: FormTypes.String,
      },
      options: replaceFieldOptions(
        withReturnKeys(
          {
            emailAddress: {
              label: text(texts.email),
              placeholder: text(texts.email),
              error: text(texts.emailError),
              keyboardType: 'email-address',
              ...PLAIN_ENTRY,
            },
            password: {
              label: text(texts.password),
              placeholder: text(texts.password),
              error: text(texts.passwordError),
              secureTextEntry: true,
              ...PLAIN_ENTRY,
            },
          },
          [['emailAddress', 'password']],
          focusField,
        ),
        props.fieldsOptions,
      ),
      styles: props.fieldsStyleConfig,
      labelPosition: labelPositionOf(props.labelPosition),
    };
  });
  return (
    <FormWithButton
      formRef={formRef}
      form={form}
      value={held}
      onChange={handleChange}
      title={submitText ?? translator.string(texts.submit)}
      onPress={handleSubmit}
      style={style}
      buttonStyle={submitButtonStyle}
    />
  );
}
