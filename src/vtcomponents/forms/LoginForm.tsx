// Superseded sign-in form: e-mail address and password.
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../../vti18n';
import { Button } from '../Button';
import { labelPositionOf, replaceFieldOptions, useDeprecatedForm, withReturnKeys } from './deprecatedForms';
import { FormTypes } from './fieldTypes';
import { Form } from './Form';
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
    <View style={style}>
      <Form
        ref={formRef}
        fieldsTypes={form.types}
        fieldsOptions={form.options}
        fieldsStyleConfig={form.styles}
        labelPosition={form.labelPosition}
        value={held}
        onChange={handleChange}
      />
      <Button title={submitText ?? translator.string(texts.submit)} style={submitButtonStyle} onPress={handleSubmit} />
    </View>
  );
}
