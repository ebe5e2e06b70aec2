// docs/examples/ResetPasswordForm.tsx
// A form sent through a store operation that rejects: the bar shows the failure's text.
import { useForm } from 'react-hook-form';
import { CTAButton } from '../../src/components/CTAButton';
import { ControlledField, FORM_VALIDATION } from '../../src/components/FormTextField/ControlledField';
import { defineSchema, regexSchemaPresets, schemaResolver } from '../../src/components/validation';
import translator, { keys } from '../../src/shell/texts';
import { useAppDispatch } from '../../src/state';
import { forgotPassword } from '../../src/state/account/accountOperations';

const schema = defineSchema({ email: regexSchemaPresets().email.required(translator.string(keys.errors.email)) });
type Values = { email: string };

export function ResetPasswordForm({ onSent }: { onSent: () => void }) {
  const dispatch = useAppDispatch();
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { email: '' },
    resolver: schemaResolver(schema),
    ...FORM_VALIDATION,
  });
  // handleSubmit's promise rejects when the operation does, so the bar shows the failure.
  const send = handleSubmit(async ({ email }) => {
    await forgotPassword(dispatch, email);
    onSent();
  });
  return (
    <>
      <ControlledField control={control} name="email" title={translator.string(keys.inputTitles.email)} keyboardType="email-address" />
      <CTAButton enableLoading handleOnPress={() => send()} />
    </>
  );
}
