// Checks a form's inputs field by field and names each failure with the message its options or kind give.
import { translationKeys, translator } from '../../vti18n';
import { fieldSchema, fieldValue, type FieldsTypes, type FieldType } from './fieldTypes';
import type { FieldOptions, FieldsOptions, FormInputs, FormValues } from './formTypes';

export interface FormCheck {
  values: FormValues;
  /** Message by failed field name. */
  errors: Record<string, string>;
}

/** The message of an invalid field: its option `error`, else its kind's message, else the form's own. */
export function fieldMessage(type: FieldType, options: FieldOptions | undefined, value: unknown): string {
  const error = options?.error;
  if (typeof error === 'function') return error(value);
  if (typeof error === 'string') return error;
  return type.message?.(value) ?? translator.string(translationKeys.vantrel.form.invalidValue);
}

export function isFieldValid(type: FieldType, value: unknown): boolean {
  return fieldSchema(type).isValidSync(value);
}

export function checkForm(types: FieldsTypes, options: FieldsOptions, inputs: FormInputs): FormCheck {
  const values: FormValues = {};
  const errors: Record<string, string> = {};
  for (const [name, type] of Object.entries(types)) {
    const value = fieldValue(type, inputs[name]);
    if (!isFieldValid(type, value)) errors[name] = fieldMessage(type, options[name], value);
    else if (value !== undefined) values[name] = value;
  }
  return { values, errors };
}
