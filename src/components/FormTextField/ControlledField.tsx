// A text field of a form held by the form-state manager: every change goes to the form as typed, leaving the
// field marks it touched, and the field's rule message shows once it has been left or the form submitted.
import {
  useController,
  type Control,
  type ControllerFieldState,
  type FieldPathByValue,
  type FieldValues,
  type UseFormProps,
  type UseFormStateReturn,
} from 'react-hook-form';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

/**
 * When every form checks its fields: a field first when the shopper leaves it, all of them on submit, and from
 * then on at each change of the field, so that a message goes as soon as the field is mended.
 */
export const FORM_VALIDATION = { mode: 'onTouched', reValidateMode: 'onChange' } as const satisfies Pick<UseFormProps, 'mode' | 'reValidateMode'>;

/** A field's rule message, and whether it shows: once the field has been left or the form submitted. */
export function fieldMessage(fieldState: ControllerFieldState, { isSubmitted }: Pick<UseFormStateReturn<FieldValues>, 'isSubmitted'>) {
  return { errorsMessage: fieldState.error?.message, touched: fieldState.isTouched || isSubmitted };
}

export interface ControlledFieldProps<Values extends FieldValues, Name extends FieldPathByValue<Values, string>>
  extends Omit<FormTextFieldProps<Name>, 'formFieldName' | 'value' | 'setFormField' | 'errorsMessage' | 'touched' | 'disabledValidateOnTouch'> {
  control: Control<Values>;
  name: Name;
  /** What the form keeps of a typed text, where a field's own format applies (an expiry as MM/YY). */
  formatTyped?: (typed: string) => string;
  /** What the field shows in place of the form's value (a card number masked once left). */
  shownValue?: string;
  /** Told of each typed change once the form holds it. */
  onTextChange?: (text: string) => void;
  /** Off where the form shows the field's rule message in a place of its own. */
  showsMessage?: boolean;
}

export function ControlledField<Values extends FieldValues, Name extends FieldPathByValue<Values, string>>({
  control,
  name,
  formatTyped,
  shownValue,
  onTextChange,
  onBlur,
  showsMessage = true,
  ...fieldProps
}: ControlledFieldProps<Values, Name>) {
  const { field, fieldState, formState } = useController({ control, name });
  return (
    <FormTextField<Name>
      {...fieldProps}
      formFieldName={name}
      value={shownValue ?? (field.value as string)}
      setFormField={(_name, typed) => {
        const text = formatTyped ? formatTyped(typed) : typed;
        field.onChange(text);
        onTextChange?.(text);
      }}
      onBlur={() => {
        field.onBlur();
        onBlur?.();
      }}
      {...(showsMessage ? fieldMessage(fieldState, formState) : undefined)}
    />
  );
}
