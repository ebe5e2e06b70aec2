// One payment card: number, name on the card, expiry and security code. The number shows only its last four
// digits once the shopper leaves it; the form's values always hold it as typed, and it goes nowhere else.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Controller, useForm, type ControllerRenderProps } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { assetsImages, usesLargeText } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { FIELD_MAX_LENGTH } from '../../vtcomponents/forms/fieldLengths';
import type { FormHandle } from '../FormHandle';
import { FormTextField, type FormTextFieldProps } from '../FormTextField/FormTextField';
import { schemaResolver, type CardFormValues } from '../validation';
import { cardFormSchema, formatExpiry, maskCardNumber } from './cardFormRules';

export type CardFormHandle = Pick<FormHandle<CardFormValues>, 'submit' | 'values'>;

export interface CardEntryFormProps {
  /** Called on a valid submit; not awaited. */
  onSubmit?: (values: CardFormValues) => unknown;
  ref?: Ref<CardFormHandle>;
}

const resolver = schemaResolver<CardFormValues>(cardFormSchema);
const EMPTY: CardFormValues = { cardNumber: '', name: '', expDate: '', securityCode: '' };
const titles = keys.inputTitles;

type CardField = keyof CardFormValues;
type ControlledField = ControllerRenderProps<CardFormValues, CardField>;

export function CardEntryForm({ onSubmit, ref }: CardEntryFormProps) {
  const { control, formState, getValues, handleSubmit, setValue } = useForm<CardFormValues>({
    defaultValues: EMPTY,
    resolver,
    mode: 'all',
  });
  const [shownNumber, setShownNumber] = useState('');
  const [unmaskedNumber, setUnmaskedNumber] = useState('');
  const [shownExpiry, setShownExpiry] = useState('');

  const setFormField = (name: CardField, value: string) => setValue(name, value, { shouldValidate: true });
  const submit = handleSubmit(() => {
    // Not awaited: a failing owner's step is only logged here.
    Promise.resolve(onSubmit?.(getValues())).catch(handleError);
  });

  useImperativeHandle(ref, () => ({
    submit: () => submit(),
    get values() {
      return getValues();
    },
  }));

  // A field of the form, with what it does beyond a plain text field; `controlled` is the form's own field.
  const field = (name: CardField, title: string, own: (controlled: ControlledField) => Partial<FormTextFieldProps<CardField>>) => (
    <Controller
      name={name}
      control={control}
      render={({ field: controlled, fieldState }) => (
        <FormTextField<CardField>
          title={translator.string(title)}
          titleStyles={styles.title}
          formFieldName={name}
          value={controlled.value}
          setFormField={setFormField}
          onBlur={controlled.onBlur}
          errorsMessage={fieldState.error?.message}
          touched={fieldState.isTouched || formState.isSubmitted}
          errorIcon={assetsImages.error}
          {...own(controlled)}
        />
      )}
    />
  );

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100}>
      {field('cardNumber', titles.cardNumber, (controlled) => ({
        keyboardType: 'numeric',
        maxLength: 19,
        value: shownNumber,
        setFormField: (name, typed) => {
          setShownNumber(typed);
          setFormField(name, typed);
        },
        onFocus: () => setShownNumber(unmaskedNumber),
        onBlur: () => {
          setUnmaskedNumber(shownNumber);
          setFormField('cardNumber', shownNumber);
          setShownNumber(maskCardNumber(shownNumber));
          controlled.onBlur();
        },
      }))}
      {field('name', titles.cardName, () => ({ maxLength: FIELD_MAX_LENGTH.personName }))}
      <View style={usesLargeText() ? undefined : styles.row}>
        <View style={styles.half}>
          {field('expDate', titles.expDate, () => ({
            required: true,
            keyboardType: 'numeric',
            maxLength: 5,
            placeholder: translator.string(titles.cardExpDate),
            value: shownExpiry,
            setFormField: (name, typed) => {
              const shown = formatExpiry(typed);
              setShownExpiry(shown);
              setFormField(name, shown);
            },
          }))}
        </View>
        <View style={styles.half}>
          {field('securityCode', titles.securityCode, () => ({ keyboardType: 'numeric', maxLength: 4, secureTextEntry: true }))}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  title: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
});
