// A text field of a form held by the form-state manager: every change goes to the form, and the field shows
// its rule's message whenever the form's schema reports one.
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { FormTextField, type FormTextFieldProps } from '../../../components/FormTextField/FormTextField';

export interface ControlledFieldProps<Values extends FieldValues>
  extends Omit<FormTextFieldProps<Path<Values>>, 'formFieldName' | 'value' | 'setFormField' | 'errorsMessage'> {
  control: Control<Values>;
  name: Path<Values>;
}

export function ControlledField<Values extends FieldValues>({ control, name, ...fieldProps }: ControlledFieldProps<Values>) {
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <FormTextField
          required
          disabledValidateOnTouch
          {...fieldProps}
          formFieldName={name}
          value={field.value}
          setFormField={(_, text) => field.onChange(text)}
          errorsMessage={fieldState.error?.message}
        />
      )}
    />
  );
}
