// What the superseded library forms share: the form handle, the return-key chain, submitting, label position
// and the ways a caller's field options amend a member's defaults.
import { useRef } from 'react';
import { useDeprecationWarning } from '../deprecation';
import { FormLabelPosition, type FieldOptions, type FieldsOptions, type FormHandle, type FormValues } from './formTypes';

export interface DeprecatedForm {
  formRef: React.RefObject<FormHandle | null>;
  /** Gives the focus to the named field's input when it can take it. */
  focusField: (name: string) => void;
  /** Validates; hands the record to `onSubmit` only when every field passes. */
  handleSubmit: () => void;
}

export function useDeprecatedForm(componentName: string, onSubmit: ((values: FormValues) => void) | undefined): DeprecatedForm {
  useDeprecationWarning(componentName);
  const formRef = useRef<FormHandle>(null);
  return {
    formRef,
    focusField: (name) => formRef.current?.getComponent(name)?.focus(),
    handleSubmit: () => {
      const values = formRef.current?.getValue();
      if (values) onSubmit?.(values);
    },
  };
}

/** A number is taken as it is; anything else is `Inline`. */
export const labelPositionOf = (position: unknown): FormLabelPosition =>
  typeof position === 'number' ? position : FormLabelPosition.Inline;

/**
 * Sets the return keys of a chain of fields: each entry's key reads "next" and moves the focus to the field it
 * names; an entry naming nothing is the last, whose key moves nowhere.
 */
export function withReturnKeys(
  options: FieldsOptions,
  chain: ReadonlyArray<readonly [field: string, next: string | undefined]>,
  focusField: (name: string) => void,
): FieldsOptions {
  const chained: FieldsOptions = { ...options };
  for (const [field, next] of chain) {
    chained[field] = {
      returnKeyType: 'next',
      ...chained[field],
      ...(next !== undefined && { onSubmitEditing: () => focusField(next) }),
    };
  }
  return chained;
}

/** A field the caller names takes the caller's options whole. */
export const replaceFieldOptions = (defaults: FieldsOptions, caller: FieldsOptions | undefined): FieldsOptions => ({
  ...defaults,
  ...caller,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** The caller's records laid over the defaults to any depth; anything but a plain record is replaced. */
export function mergeDeep<Value>(defaults: Value, caller: unknown): Value {
  if (!isRecord(defaults) || !isRecord(caller)) return (caller === undefined ? defaults : caller) as Value;
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(caller)) merged[key] = mergeDeep(merged[key], value);
  return merged as Value;
}

/** The caller's options for one field merged option by option over that field's defaults. */
export function mergeFieldOptions(defaults: FieldOptions, caller: FieldOptions | undefined): FieldOptions {
  return { ...defaults, ...caller };
}
