// The vocabulary of the library's form: field options, style overrides, label positions, templates and handle.
import type { ComponentType, Ref } from 'react';
import type { KeyboardTypeOptions, NativeSyntheticEvent, ReturnKeyTypeOptions, StyleProp, TextInputChangeEventData, TextStyle, ViewStyle } from 'react-native';
import type { FieldInput, FieldType, FieldValue } from './fieldTypes';

/** Where a field's label stands; the numbers follow the order of the members. */
export enum FormLabelPosition {
  Inline = 0,
  Above = 1,
  Floating = 2,
  Hidden = 3,
}

/** A look in the field's normal and in its error state. */
export interface StateStyles<Style> {
  normal?: StyleProp<Style>;
  error?: StyleProp<Style>;
}

/** Looks by part of a field. */
export interface FormStyleConfig {
  formGroup?: StateStyles<ViewStyle>;
  controlLabel?: StateStyles<TextStyle>;
  textbox?: StateStyles<TextStyle>;
  checkbox?: StateStyles<ViewStyle>;
  errorBlock?: StyleProp<TextStyle>;
}

/** The values of a form as its inputs hold them: texts as typed, switches as true or false. */
export type FormInputs = Record<string, FieldInput>;

/** The values a valid form hands over: numbers read, empty optional texts left out. */
export type FormValues = Record<string, FieldValue>;

export interface FieldOptions {
  label?: string;
  placeholder?: string;
  /** The message of an invalid field; a function gets the rejected value. */
  error?: string | ((value: any) => string);
  /** "none": no label is made up from the field's name. */
  auto?: 'none' | 'labels';
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  secureTextEntry?: boolean;
  multiline?: boolean;
  /** Most characters the field takes; by default the length fit for a field of its name. */
  maxLength?: number;
  /** The return key was pressed in this field. */
  onSubmitEditing?: () => void;
  /** The raw edit event, carrying the text as typed. */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  /** The look of this one field, in place of the form's. */
  stylesheet?: FormStyleConfig;
  /** Draws the field in place of the form's own input. */
  template?: FieldTemplate;
  /** Settings the template reads. */
  config?: Record<string, unknown>;
}

export type FieldsOptions = Record<string, FieldOptions>;

/** What can take the focus. */
export interface Focusable {
  focus?: () => void;
}

export interface FieldTemplateProps {
  name: string;
  type: FieldType;
  value: FieldInput;
  onChange: (input: FieldInput) => void;
  onBlur: () => void;
  /** The label to draw, if any. */
  label?: string;
  placeholder?: string;
  /** The message shown while the field is marked in error. */
  error?: string;
  options: FieldOptions;
  stylesheet: FormStyleConfig;
  labelPosition: FormLabelPosition;
  inputRef: Ref<Focusable>;
  /** Marks the field with a message, or clears the mark. */
  setError: (message: string | undefined) => void;
  /** The whole form's inputs as they are now. */
  formInputs: () => FormInputs;
}

export type FieldTemplate = ComponentType<FieldTemplateProps>;

/** One field of a drawn form. */
export interface FormField {
  /** Gives the focus to the field's input when that input can take it. */
  focus(): void;
  /** Marks the field with its message, or clears the mark. */
  setErrorMark(marked: boolean): void;
}

export interface FormValidation {
  isValid(): boolean;
  /** The names of the fields that failed. */
  readonly failed: readonly string[];
}

export interface FormHandle {
  /** Validates every field, marking each invalid one; the values only when all pass. */
  getValue(): FormValues | undefined;
  validate(): FormValidation;
  getComponent(name: string): FormField | undefined;
}
