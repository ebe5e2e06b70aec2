// One United States postal address: nine fields in a fixed order, a street lookup, pickers for country and
// state, and the optional "Save as Preferred" and "Save To My Account" toggles. The owner submits it
// through its `FormHandle`.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Controller, useForm, type ControllerFieldState, type ControllerRenderProps } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import type { AddressFormValues } from '../../state/account/accountOperations';
import type { CommerceTypes } from '../../vtcommerce';
import { fitToField } from '../../vtcomponents/forms/fieldLengths';
import type { FormHandle } from '../FormHandle';
import { FormTextField } from '../FormTextField/FormTextField';
import { PickerField } from '../PickerField';
import { ToggleSwitch } from '../ToggleSwitch';
import { schemaResolver } from '../validation';
import { AddressAutocompleteField } from './AddressAutocompleteField';
import {
  ADDRESS_FIELD_ROWS,
  addressFormSchema,
  addressFormValues,
  isAddressFormField,
  startingFields,
  type AddressFieldRow,
  type AddressFormFields,
} from './addressFormRules';

export interface AddressEntryFormProps {
  initialValues?: Partial<CommerceTypes.Address>;
  /** Called on a valid submit; not awaited. */
  onSubmit?: (values: AddressFormValues, saveToAccount: boolean) => unknown;
  /** Shows "Save To My Account". */
  enableToggle?: boolean;
  /** Shows "Save as Preferred". */
  enablePreferredToggle?: boolean;
  addressIsPreferred?: boolean;
  contentWrapperStyles?: StyleProp<ViewStyle>;
  ref?: Ref<FormHandle<AddressFormFields>>;
}

const resolver = schemaResolver<AddressFormFields>(addressFormSchema);
const text = (keyPath: string) => translator.string(keyPath);

type FieldProps = {
  row: AddressFieldRow;
  field: ControllerRenderProps<AddressFormFields>;
  fieldState: ControllerFieldState;
  submitted: boolean;
  setFormField: (name: string, value: string) => void;
};

function SuiteField({ row, field, fieldState, submitted, setFormField }: FieldProps) {
  const [expanded, setExpanded] = useState(false);
  const title = text(row.title);
  if (!expanded) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.suiteToggle}>
        <Text style={styles.suiteToggleText}>{`+${title}`}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <FormTextField
      title={title}
      titleStyles={styles.titleAsWritten}
      formFieldName={row.name}
      value={field.value}
      setFormField={setFormField}
      onBlur={field.onBlur}
      errorsMessage={fieldState.error?.message}
      touched={fieldState.isTouched || submitted}
      errorIcon={assetsImages.error}
      autoFocus
    />
  );
}

function AddressField(props: FieldProps) {
  const { row, field, fieldState, submitted, setFormField } = props;
  const common = {
    title: text(row.title),
    required: row.required,
    formFieldName: row.name,
    setFormField,
    errorsMessage: fieldState.error?.message,
    touched: fieldState.isTouched || submitted,
  };
  switch (row.kind) {
    case 'accordion':
      return <SuiteField {...props} />;
    case 'picker':
      return <PickerField {...common} items={row.items ?? []} selectedValue={field.value} />;
    case 'autocomplete':
      return (
        <AddressAutocompleteField
          {...common}
          defaultValue={field.value}
          onBlur={field.onBlur}
          errorIcon={assetsImages.error}
          returnKeyType="done"
        />
      );
    case 'input':
      return (
        <FormTextField
          {...common}
          value={field.value}
          onBlur={field.onBlur}
          keyboardType={row.keyboardType}
          returnKeyType="done"
          errorIcon={assetsImages.error}
          containerStyles={row.name === 'postalCode' && styles.narrowField}
        />
      );
  }
}

function ToggleRow({ label, state, onPress }: { label: string; state: boolean; onPress: () => void }) {
  return (
    <View style={styles.toggleRow}>
      <Text style={styles.toggleText}>{label}</Text>
      <ToggleSwitch state={state} onPress={onPress} accessibilityLabel={label} />
    </View>
  );
}

export function AddressEntryForm({
  initialValues,
  onSubmit,
  enableToggle = false,
  enablePreferredToggle = false,
  addressIsPreferred = false,
  contentWrapperStyles,
  ref,
}: AddressEntryFormProps) {
  const { control, formState, getValues, handleSubmit, setValue, trigger } = useForm<AddressFormFields>({
    defaultValues: startingFields(initialValues),
    resolver,
    mode: 'all',
  });
  const [saveToAccount, setSaveToAccount] = useState(true);
  const [preferred, setPreferred] = useState(addressIsPreferred);

  useEffect(() => {
    trigger().catch(handleError);
  }, [trigger]);

  const setFormField = (name: string, value: string) => {
    if (isAddressFormField(name)) setValue(name, fitToField(name, value), { shouldValidate: true, shouldDirty: true });
  };

  const submit = handleSubmit(() => {
    const values = addressFormValues(getValues(), initialValues?.id, enablePreferredToggle ? preferred : true);
    // Not awaited: a failing owner's step is only logged here.
    Promise.resolve(onSubmit?.(values, enableToggle ? saveToAccount : false)).catch(handleError);
  });

  useImperativeHandle(ref, () => ({
    submit: () => submit(),
    get values() {
      return getValues();
    },
    mergeValues(record) {
      // Fields without a row are kept in the form's values too, and travel unchanged into the submitted record.
      for (const [name, value] of Object.entries(record)) {
        if (value !== undefined && (!isAddressFormField(name) || typeof value === 'string')) {
          setValue(name as keyof AddressFormFields, value as string, { shouldValidate: isAddressFormField(name) });
        }
      }
    },
  }));

  return (
    <View style={contentWrapperStyles}>
      {ADDRESS_FIELD_ROWS.map((row) => (
        <Controller
          key={row.name}
          name={row.name}
          control={control}
          render={({ field, fieldState }) => (
            <AddressField row={row} field={field} fieldState={fieldState} submitted={formState.isSubmitted} setFormField={setFormField} />
          )}
        />
      ))}
      {enablePreferredToggle && (
        <ToggleRow label={text(keys.addressForm.saveAsPreferred)} state={preferred} onPress={() => setPreferred((on) => !on)} />
      )}
      {enableToggle && (
        <ToggleRow label={text(keys.addressForm.saveToMyAccount)} state={saveToAccount} onPress={() => setSaveToAccount((on) => !on)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  narrowField: { width: 160 },
  titleAsWritten: { textTransform: 'none' },
  suiteToggle: { marginBottom: 30 },
  suiteToggleText: { color: palette.textPrimary, fontFamily, fontSize: 13, letterSpacing: 1 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  toggleText: { color: palette.textPrimary, fontFamily, fontSize: 15 },
});
