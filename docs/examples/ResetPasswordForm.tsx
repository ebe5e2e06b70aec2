// docs/examples/ResetPasswordForm.tsx
// A form sent through a store operation that rejects: the bar shows the failure's text.
import { Controller, useForm } from 'react-hook-form';
import { CTAButton } from '../../src/components/CTAButton';
import { FormTextField } from '../../src/components/FormTextField/FormTextField';
import { defineSchema, regexSchemaPresets, schemaResolver } from '../../src/components/validation';
import translator, { keys } from '../../src/shell/texts';
import { useAppDispatch } from '../../src/state';
import { forgotPassword } from '../../src/state/account/accountOperations';

const schema = defineSchema({ email: regexSchemaPresets().email.required(translator.string(keys.errors.email)) });
type Values = { email: string };

export function ResetPasswordForm({ onSent }: { onSent: () => void }) {
  const dispatch = useAppDispatch();
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { email: '' },
    resolver: schemaResolver(schema),
    mode: 'onBlur',
  });
  // handleSubmit's promise rejects when the operation does, so the bar shows the failure.
  const send = handleSubmit(async ({ email }) => {
    await forgotPassword(dispatch, email);
    onSent();
  });
  return (
    <>
      <Controller
        name="email"
        control={control}
        render={({ field, fieldState }) => (
          <FormTextField
            title={translator.string(keys.inputTitles.email)}
            formFieldName="email"
            value={field.value}
            setFormField={(_, text) => field.onChange(text)}
            onBlur={field.onBlur}
            touched={fieldState.isTouched || formState.isSubmitted}
            errorsMessage={fieldState.error?.message}
          />
        )}
      />
      <CTAButton enableLoading handleOnPress={() => send()} />
    </>
  );
}
