// The library's schema-driven form: a column of labelled fields drawn from an ordered record of field kinds,
// validated on demand (and on leaving a field with `validateOnBlur`), reporting its whole record on every edit.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { translationKeys, translator } from '../../vti18n';
import { fieldValue, type FieldInput, type FieldsTypes, type FieldType } from './fieldTypes';
import { SwitchTemplate, TextboxTemplate } from './fieldTemplates';
import {
  FormLabelPosition,
  type FieldOptions,
  type FieldsOptions,
  type Focusable,
  type FormHandle,
  type FormInputs,
  type FormStyleConfig,
} from './formTypes';
import { checkForm, fieldMessage } from './validateForm';

export interface FormProps {
  fieldsTypes: FieldsTypes;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
  labelPosition?: FormLabelPosition;
  /** The inputs to show; later changes are shown too. */
  value?: FormInputs;
  /** Called with the whole record after every edit. */
  onChange?: (inputs: FormInputs) => void;
  /** Validate each field when it loses the focus. */
  validateOnBlur?: boolean;
  ref?: Ref<FormHandle>;
}

const NO_OPTIONS: FieldOptions = {};

/** "postalCode" reads "Postal Code". */
function labelFromName(name: string): string {
  const words = name.replace(/([a-z\d])([A-Z])/g, '$1 $2');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function fieldLabel(name: string, type: FieldType, options: FieldOptions): string | undefined {
  if (options.label !== undefined) return options.label;
  if (options.auto === 'none') return undefined;
  const optional = type.kind === 'optionalText' ? translator.string(translationKeys.vantrel.form.optional) : '';
  return labelFromName(name) + optional;
}

const ownField = (types: FieldsTypes, name: string): FieldType | undefined =>
  Object.hasOwn(types, name) ? types[name] : undefined;

export function Form({
  fieldsTypes,
  fieldsOptions = {},
  fieldsStyleConfig = {},
  labelPosition = FormLabelPosition.Above,
  value,
  onChange,
  validateOnBlur = false,
  ref,
}: FormProps) {
  const { control, getValues, setError, clearErrors } = useForm<FormInputs>({
    defaultValues: value ?? {},
    values: value,
    resetOptions: { keepErrors: true },
  });
  const inputs = useRef<Record<string, Focusable | null>>({});
  const optionsOf = (name: string) => (Object.hasOwn(fieldsOptions, name) ? fieldsOptions[name]! : NO_OPTIONS);

  const mark = (name: string, message: string | undefined) => {
    if (message === undefined) clearErrors(name);
    else setError(name, { type: 'validation', message });
  };
  const checkAll = () => {
    const result = checkForm(fieldsTypes, fieldsOptions, getValues());
    for (const name of Object.keys(fieldsTypes)) mark(name, result.errors[name]);
    return result;
  };
  const checkOne = (name: string, type: FieldType) => {
    mark(name, checkForm({ [name]: type }, fieldsOptions, getValues()).errors[name]);
  };

  useImperativeHandle(ref, () => ({
    getValue() {
      const { values, errors } = checkAll();
      return Object.keys(errors).length === 0 ? values : undefined;
    },
    validate() {
      const failed = Object.keys(checkAll().errors);
      return { failed, isValid: () => failed.length === 0 };
    },
    getComponent(name) {
      const type = ownField(fieldsTypes, name);
      if (!type) return undefined;
      return {
        focus: () => inputs.current[name]?.focus?.(),
        setErrorMark: (marked) =>
          mark(name, marked ? fieldMessage(type, optionsOf(name), fieldValue(type, getValues()[name])) : undefined),
      };
    },
  }));

  return (
    <View>
      {Object.entries(fieldsTypes).map(([name, type]) => {
        const options = optionsOf(name);
        const Template = options.template ?? (type.kind === 'switch' ? SwitchTemplate : TextboxTemplate);
        return (
          <Controller
            key={name}
            name={name}
            control={control}
            render={({ field, fieldState }) => (
              <Template
                name={name}
                type={type}
                value={field.value}
                onChange={(input: FieldInput) => {
                  field.onChange(input);
                  onChange?.(getValues());
                }}
                onBlur={() => {
                  field.onBlur();
                  if (validateOnBlur) checkOne(name, type);
                }}
                label={fieldLabel(name, type, options)}
                placeholder={options.placeholder}
                error={fieldState.error?.message}
                options={options}
                stylesheet={options.stylesheet ?? fieldsStyleConfig}
                labelPosition={labelPosition}
                inputRef={(input: Focusable | null) => {
                  inputs.current[name] = input;
                }}
                setError={(message) => mark(name, message)}
                formInputs={getValues}
              />
            )}
          />
        );
      })}
    </View>
  );
}
