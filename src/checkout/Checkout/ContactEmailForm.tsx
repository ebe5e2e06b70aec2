// The delivery step's contact e-mail: one field, checked while typed and when left; it sends nothing.
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { string } from 'yup';
import { FormTextField } from '../../components/FormTextField/FormTextField';
import { defineSchema, schemaResolver } from '../../components/validation';
import translator, { keys } from '../../shell/texts';

interface ContactEmailValues {
  email: string;
}

const resolver = schemaResolver<ContactEmailValues>(
  defineSchema({
    email: string().required(translator.string(keys.errors.required)).email(translator.string(keys.errors.email)),
  }),
);

export function ContactEmailForm() {
  const { control, setValue } = useForm<ContactEmailValues>({ defaultValues: { email: '' }, resolver, mode: 'all' });
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
      <Controller
        name="email"
        control={control}
        render={({ field, fieldState }) => (
          <FormTextField<'email'>
            title={translator.string(keys.inputTitles.email)}
            formFieldName="email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={field.value}
            setFormField={(_, text) => setValue('email', text, { shouldValidate: true })}
            onBlur={field.onBlur}
            touched={fieldState.isTouched}
            errorsMessage={fieldState.error?.message}
          />
        )}
      />
    </KeyboardAvoidingView>
  );
}
