// The delivery step's contact e-mail: one field, checked when left; it sends nothing.
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { string } from 'yup';
import { ControlledField, FORM_VALIDATION } from '../../components/FormTextField/ControlledField';
import { defineSchema, schemaResolver } from '../../components/validation';
import translator, { keys } from '../../shell/texts';

interface ContactEmailValues {
  email: string;
}

/**
 * Built once at module load, so both messages are looked up then and the resolver stays the same
 * object between renders. An empty string fails just required(), as yup's email() lets it pass;
 * "morgan.ellery" passes required() and fails email().
 */
const resolver = schemaResolver<ContactEmailValues>(
  defineSchema({
    email: string().required(translator.string(keys.errors.required)).email(translator.string(keys.errors.email)),
  }),
);

export function ContactEmailForm() {
  // FORM_VALIDATION is spread last, so its settings win over the ones before it wherever keys
  // coincide.
  const { control } = useForm<ContactEmailValues>({ defaultValues: { email: '' }, resolver, ...FORM_VALIDATION });
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
      <ControlledField
        control={control}
        name="email"
        title={translator.string(keys.inputTitles.email)}
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </KeyboardAvoidingView>
  );
}
