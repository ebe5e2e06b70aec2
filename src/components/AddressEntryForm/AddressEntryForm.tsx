// One United States postal address: nine fields in a fixed order, a street lookup, pickers for country and
// state, and the optional "Save as Preferred" and "Save To My Account" toggles. The owner submits it
// through its `FormHandle`.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import type { AddressFormValues } from '../../state/account/accountOperations';
import type { CommerceTypes } from '../../vtcommerce';
import { fitToField } from '../../vtcomponents/forms/fieldLengths';
import type { FormHandle } from '../FormHandle';
import { ControlledField, FORM_VALIDATION, fieldMessage } from '../FormTextField/ControlledField';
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
  /**
   * Fills the fields on the first render only; a later change does not refill them. The id is the
   * exception: it is read from the current props at each submit.
   */
  initialValues?: Partial<CommerceTypes.Address>;
  /** Called on a valid submit; not awaited. */
  onSubmit?: (values: AddressFormValues, saveToAccount: boolean) => unknown;
  /** Shows "Save To My Account". */
  enableToggle?: boolean;
  /** Shows "Save as Preferred". */
  enablePreferredToggle?: boolean;
  /**
   * Only the starting state of the preferred toggle; a later change of this prop does not move it.
   * It has no effect on the record while that toggle is hidden.
   */
  addressIsPreferred?: boolean;
  contentWrapperStyles?: StyleProp<ViewStyle>;
  ref?: Ref<FormHandle<AddressFormFields>>;
}

const resolver = schemaResolver<AddressFormFields>(addressFormSchema);
const text = (keyPath: string) => translator.string(keyPath);

type FieldProps = {
  row: AddressFieldRow;
  control: Control<AddressFormFields>;
  setFormField: (name: string, value: string) => void;
};

/** What the form keeps of a typed text: no more than the field takes. */
const fitTyped = (name: AddressFieldRow['name']) => (typed: string) => fitToField(name, typed);

/**
 * Starts as a button even when the form already holds a suite. A stored "4B" then stays out of
 * sight but is still submitted. Once opened, the field stays open until it is unmounted.
 */
function SuiteField({ row, control }: Pick<FieldProps, 'row' | 'control'>) {
  const [expanded, setExpanded] = useState(false);
  const title = text(row.title);
  if (!expanded) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.suiteToggle}>
        <Text style={styles.suiteToggleText}>{`+${title}`}</Text>
      </TouchableOpacity>
    );
  }
  // Mounted only by the press, so autoFocus lets the shopper type straight away without taking the
  // focus when the form opens.
  return (
    <ControlledField
      control={control}
      name={row.name}
      title={title}
      titleStyles={styles.titleAsWritten}
      formatTyped={fitTyped(row.name)}
      errorIcon={assetsImages.error}
      autoFocus
    />
  );
}

/** The picker and the street lookup, which set the form's values themselves. */
function ChoiceField({ row, control, setFormField }: FieldProps) {
  return (
    <Controller
      name={row.name}
      control={control}
      render={({ field, fieldState, formState }) => {
        // Both controls write through setFormField instead of the controller's onChange, because
        // one choice in the street lookup fills several fields. The message props are spread last,
        // so they win over a prop of the same name.
        const common = { title: text(row.title), required: row.required, formFieldName: row.name, setFormField, ...fieldMessage(fieldState, formState) };
        return row.kind === 'picker' ? (
          <PickerField {...common} items={row.items ?? []} selectedValue={field.value} />
        ) : (
          <AddressAutocompleteField {...common} defaultValue={field.value} onBlur={field.onBlur} errorIcon={assetsImages.error} returnKeyType="done" />
        );
      }}
    />
  );
}

/**
 * There is no default case, so a new kind of row needs its own branch here to be drawn.
 */
function AddressField({ row, control, setFormField }: FieldProps) {
  switch (row.kind) {
    case 'accordion':
      return <SuiteField row={row} control={control} />;
    case 'picker':
    case 'autocomplete':
      return <ChoiceField row={row} control={control} setFormField={setFormField} />;
    case 'input':
      return (
        <ControlledField
          control={control}
          name={row.name}
          title={text(row.title)}
          required={row.required}
          formatTyped={fitTyped(row.name)}
          keyboardType={row.keyboardType}
          returnKeyType="done"
          errorIcon={assetsImages.error}
          containerStyles={row.name === 'postalCode' && styles.narrowField}
        />
      );
  }
}

/**
 * Holds no state of its own. The label also names the switch for assistive technology, and the
 * tests find the switch by it.
 */
function ToggleRow({ label, state, onPress }: { label: string; state: boolean; onPress: () => void }) {
  return (
    <View style={styles.toggleRow}>
      <Text style={styles.toggleText}>{label}</Text>
      <ToggleSwitch state={state} onPress={onPress} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Draws the rows in the order of ADDRESS_FIELD_ROWS. Field values live in the form library's
 * store, and only the two toggles are React state here, so a submit has to join the two.
 */
export function AddressEntryForm({
  initialValues,
  onSubmit,
  enableToggle = false,
  enablePreferredToggle = false,
  addressIsPreferred = false,
  contentWrapperStyles,
  ref,
}: AddressEntryFormProps) {
  const { control, getValues, handleSubmit, setValue, trigger } = useForm<AddressFormFields>({
    defaultValues: startingFields(initialValues),
    resolver,
    ...FORM_VALIDATION,
  });
  // Starts on, but reaches the owner only while its toggle is shown; otherwise the owner is told
  // false.
  const [saveToAccount, setSaveToAccount] = useState(true);
  const [preferred, setPreferred] = useState(addressIsPreferred);

  // Validates the starting values once on mount, so the form knows its validity before anything is
  // typed.
  useEffect(() => {
    trigger().catch(handleError);
  }, [trigger]);

  // The single way in for values from the picker and the lookup. Names that are not form fields
  // are ignored, and longer texts are cut to what the field takes: a chosen street of 108
  // characters is stored as its first 60.
  const setFormField = (name: string, value: string) => {
    if (isAddressFormField(name)) setValue(name, fitToField(name, value), { shouldValidate: true, shouldDirty: true });
  };

  // The callback runs only when validation passes. It reads getValues instead of its own argument,
  // as the store also holds the merged fields that have no row.
  const submit = handleSubmit(() => {
    // With its toggle hidden the address counts as preferred. The starting id is passed along to
    // become oldId, so an address opened as "Home" can still be recognised after its id is
    // rebuilt.
    const values = addressFormValues(getValues(), initialValues?.id, enablePreferredToggle ? preferred : true);
    // Not awaited: a failing owner's step is only logged here.
    Promise.resolve(onSubmit?.(values, enableToggle ? saveToAccount : false)).catch(handleError);
  });

  // Without a dependency list the handle is renewed on every render. An empty list would freeze
  // submit with the first render's toggle states and starting id.
  useImperativeHandle(ref, () => ({
    // The promise settles after validation and the call to onSubmit, not after the owner's own
    // work.
    submit: () => submit(),
    // A getter, so each read gives the values of that moment and not those of the last render.
    get values() {
      return getValues();
    },
    mergeValues(record) {
      // Fields without a row are kept in the form's values too, and travel unchanged into the submitted record.
      for (const [name, value] of Object.entries(record)) {
        // Undefined leaves the held value alone. A form field accepts only a string, so a null
        // city is skipped, while a name outside the form takes any other value.
        if (value !== undefined && (!isAddressFormField(name) || typeof value === 'string')) {
          // The casts only satisfy the library's types, since names outside the form are stored
          // here as well. Those are set without validation.
          setValue(name as keyof AddressFormFields, value as string, { shouldValidate: isAddressFormField(name) });
        }
      }
    },
  }));

  return (
    <View style={contentWrapperStyles}>
      {ADDRESS_FIELD_ROWS.map((row) => (
        <AddressField key={row.name} row={row} control={control} setFormField={setFormField} />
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
