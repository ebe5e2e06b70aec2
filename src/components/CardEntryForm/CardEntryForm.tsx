// One payment card: number, name on the card, expiry and security code. The number shows only its last four
// digits once the shopper leaves it; the form's values always hold it as typed, and it goes nowhere else.
import { useImperativeHandle, useState, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { assetsImages, usesLargeText } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { FIELD_MAX_LENGTH } from '../../vtcomponents/forms/fieldLengths';
import type { FormHandle } from '../FormHandle';
import { ControlledField, FORM_VALIDATION, type ControlledFieldProps } from '../FormTextField/ControlledField';
import { schemaResolver, type CardFormValues } from '../validation';
import { cardFormSchema, formatExpiry, maskCardNumber } from './cardFormRules';

/**
 * Narrows the shared form handle to what this form supports: an owner can start a submit and read
 * the values, nothing more.
 */
export type CardFormHandle = Pick<FormHandle<CardFormValues>, 'submit' | 'values'>;

export interface CardEntryFormProps {
  /** Called on a valid submit; not awaited. */
  onSubmit?: (values: CardFormValues) => unknown;
  ref?: Ref<CardFormHandle>;
}

/**
 * Built once for the module, so every mounted form shares it and a render does not rebuild the
 * schema's resolver.
 */
const resolver = schemaResolver<CardFormValues>(cardFormSchema);
const EMPTY: CardFormValues = { cardNumber: '', name: '', expDate: '', securityCode: '' };
const titles = keys.inputTitles;

type CardField = keyof CardFormValues;
/**
 * The three omitted props are the ones `field` sets itself, so a field's own look cannot point it
 * at another value or form.
 */
type CardFieldLook = Omit<ControlledFieldProps<CardFormValues, CardField>, 'control' | 'name' | 'title'>;

export function CardEntryForm({ onSubmit, ref }: CardEntryFormProps) {
  // The rules in `cardFormSchema` run through the resolver; `handleSubmit` calls its callback only
  // when they pass.
  const { control, getValues, handleSubmit } = useForm<CardFormValues>({
    defaultValues: EMPTY,
    resolver,
    ...FORM_VALIDATION,
  });
  // Watching redraws the form on each change, so the mask is always worked out from the current
  // number: "4111111111111111" becomes "XXXXXXXXXXXX1111". Four characters or fewer have nothing
  // before the tail and show as typed.
  const cardNumber = useWatch({ control, name: 'cardNumber' });
  const [numberFocused, setNumberFocused] = useState(false);
  const submit = handleSubmit(() => {
    // Not awaited: a failing owner's step is only logged here.
    Promise.resolve(onSubmit?.(getValues())).catch(handleError);
  });

  // `values` is a getter, so the owner reads the fields as they are at that moment, valid or not,
  // and not a copy from the last render. `submit` takes no arguments and runs the same validation
  // as any other submit.
  useImperativeHandle(ref, () => ({
    submit: () => submit(),
    get values() {
      return getValues();
    },
  }));

  // A plain function that returns an element, not a component: defined as a component here it
  // would be a new type on each render, and the inputs would remount and lose focus while typing.
  // `look` is spread last, so it can replace the shared title style and icon.
  const field = (name: CardField, title: string, look: CardFieldLook = {}) => (
    <ControlledField
      control={control}
      name={name}
      title={translator.string(title)}
      titleStyles={styles.title}
      errorIcon={assetsImages.error}
      {...look}
    />
  );

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100}>
      {field('cardNumber', titles.cardNumber, {
        keyboardType: 'numeric',
        maxLength: 19,
        shownValue: numberFocused ? undefined : maskCardNumber(cardNumber),
        // While focused, `shownValue` is undefined and the number is not masked, so the shopper
        // edits the real digits and not the "X" text.
        onFocus: () => setNumberFocused(true),
        onBlur: () => setNumberFocused(false),
      })}
      {field('name', titles.cardName, { maxLength: FIELD_MAX_LENGTH.personName })}
      <View style={usesLargeText() ? undefined : styles.row}>
        <View style={styles.half}>
          {field('expDate', titles.expDate, {
            required: true,
            keyboardType: 'numeric',
            maxLength: 5,
            placeholder: translator.string(titles.cardExpDate),
            formatTyped: formatExpiry,
          })}
        </View>
        <View style={styles.half}>
          {field('securityCode', titles.securityCode, { keyboardType: 'numeric', maxLength: 4, secureTextEntry: true })}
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
