// The field kinds of the library's form schema: required and optional text, required number, on/off switch,
// each optionally refined by a rule whose message function names the failure.
import { boolean, mixed, string, type Schema } from 'yup';

export type FieldKindName = 'text' | 'optionalText' | 'number' | 'switch';

/** What a field holds while the shopper edits it: texts as typed, a switch as true or false. */
export type FieldInput = string | boolean | undefined;

/** A field's value as the form hands it over; an empty text is no value. */
export type FieldValue = string | number | boolean | undefined;

export interface FieldType {
  readonly kind: FieldKindName;
  /** Tests the field's value, once the kind itself accepts it. */
  readonly rule?: (value: any) => boolean;
  /** The text shown for a rejected value (undefined when the field has none). */
  readonly message?: (value: any) => string;
}

export type FieldsTypes = Record<string, FieldType>;

export const FormTypes = {
  String: { kind: 'text' } as FieldType,
  OptionalString: { kind: 'optionalText' } as FieldType,
  Number: { kind: 'number' } as FieldType,
  Boolean: { kind: 'switch' } as FieldType,
} as const;

/** A kind narrowed by a rule, with the message function that speaks when the field fails. */
export function refinement<Value>(
  type: FieldType,
  rule: (value: Value) => boolean,
  message?: (value: Value | undefined) => string,
): FieldType {
  const inner = type.rule;
  return { kind: type.kind, rule: inner ? (value: Value) => inner(value) && rule(value) : rule, message: message ?? type.message };
}

const NUMBER_TEXT = /^[-+]?(?:\d+\.?\d*|\.\d+)$/;

/** The value of a field's input as the form hands it over. */
export function fieldValue(type: FieldType, input: FieldInput): FieldValue {
  if (type.kind === 'switch') return input === true;
  if (typeof input !== 'string' || input === '') return undefined;
  if (type.kind === 'number') return NUMBER_TEXT.test(input.trim()) ? Number(input) : undefined;
  return input;
}

function kindSchema(type: FieldType): Schema {
  switch (type.kind) {
    case 'switch':
      return boolean().required();
    case 'optionalText':
      return string().optional();
    case 'number':
      return mixed().required().test('number', (value) => typeof value === 'number' && Number.isFinite(value));
    case 'text':
      return string().required();
  }
}

/** The rule set of one field, over its handed-over value. */
export function fieldSchema(type: FieldType): Schema {
  const rule = type.rule;
  const schema = kindSchema(type);
  // An optional field left empty has nothing to refine.
  return rule ? schema.test('refinement', (value) => value === undefined || rule(value)) : schema;
}
