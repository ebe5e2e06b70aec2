// Superseded address form: ten fields with placeholders, a P.O. box switch and a full-width submit area.
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../../vti18n';
import { color, padding } from '../theme';
import { labelPositionOf, mergeDeep, useDeprecatedForm, withReturnKeys } from './deprecatedForms';
import { FormTypes, refinement, type FieldsTypes, type FieldType } from './fieldTypes';
import { Form } from './Form';
import { overStyles } from './fieldLooks';
import type { FieldsOptions, FormInputs, FormLabelPosition, FormStyleConfig, FormValues } from './formTypes';
import { emailType, PLAIN_ENTRY } from './sharedRules';

export interface AddressFormProps {
  onSubmit?: (values: FormValues) => void;
  /**
   * Handed straight to the form; this component keeps no copy of what is typed.
   */
  value?: FormInputs;
  /** Merged over the default schema: a false or empty entry drops a field, new fields come last. */
  fieldsTypes?: Record<string, FieldType | false | null | undefined>;
  /** Merged option by option, to any depth, over the defaults. */
  fieldsOptions?: FieldsOptions;
  /**
   * Laid over the white text box and the red error border of `DEFAULT_STYLES`.
   */
  fieldsStyleConfig?: FormStyleConfig;
  /** The look of the P.O. box row, in place of its default whole. */
  checkboxStyleConfig?: FormStyleConfig;
  labelPosition?: FormLabelPosition;
  style?: StyleProp<ViewStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Only a missing text falls back to the translated one, so an empty string is drawn as given.
   */
  submitText?: string;
  submitTextStyle?: StyleProp<TextStyle>;
}

const texts = translationKeys.vantrel.addressForm;

// Postal codes and phone numbers stay the digits typed: a leading zero is part of them.
const digitsType = refinement(FormTypes.String, (value: string) => /^\d+$/.test(value));

/**
 * `mergedTypes` keeps the order of these keys. Only `address2` may stay empty among the text
 * fields, which is why it alone has no error text in `defaultOptions`.
 */
const DEFAULT_TYPES: FieldsTypes = {
  firstName: FormTypes.String,
  lastName: FormTypes.String,
  address1: FormTypes.String,
  address2: FormTypes.OptionalString,
  isPoBox: FormTypes.Boolean,
  city: FormTypes.String,
  postalCode: digitsType,
  stateCode: FormTypes.String,
  phone: digitsType,
  email: emailType(),
};

/**
 * Each pair names a field and the one its return key leads to. The P.O. box switch is in no pair,
 * so `address2` goes straight to `city`; `email` ends the chain with no next field. A field added
 * to the schema needs its own pair to join the chain.
 */
const RETURN_KEYS = [
  ['firstName', 'lastName'],
  ['lastName', 'address1'],
  ['address1', 'address2'],
  ['address2', 'city'],
  ['city', 'postalCode'],
  ['postalCode', 'stateCode'],
  ['stateCode', 'phone'],
  ['phone', 'email'],
  ['email', undefined],
] as const;

/**
 * The first test also keeps `in` from throwing on null or false. The second catches an empty
 * object, which the return type does not mention.
 */
const isDropped = (entry: FieldType | false | null | undefined): entry is false | null | undefined =>
  !entry || !('kind' in entry);

/** The default schema with the caller's fields laid over it. */
function mergedTypes(caller: AddressFormProps['fieldsTypes']): FieldsTypes {
  // A fresh record on each call, so the shared `DEFAULT_TYPES` is never changed by a caller's
  // fields.
  const types: FieldsTypes = {};
  // Spreading keeps a default name in its place even when the caller redefines it, and puts new
  // names at the end. With `{ city: false, company: FormTypes.String }` the result runs from
  // `firstName` to `email` without `city`, then `company`.
  for (const [name, type] of Object.entries({ ...DEFAULT_TYPES, ...caller })) {
    // An own key of the caller counts even when its value is undefined: `{ city: undefined }`
    // drops the field and does not bring the default back.
    const given = caller && Object.hasOwn(caller, name) ? caller[name] : type;
    if (!isDropped(given)) types[name] = given;
  }
  return types;
}

/**
 * Called on each render, so the texts are looked up again each time. Without a
 * `checkboxStyleConfig` the switch gets no `stylesheet` key at all, rather than one holding
 * undefined.
 */
function defaultOptions(checkboxStyleConfig: FormStyleConfig | undefined): FieldsOptions {
  const text = (key: string) => translator.string(key);
  return {
    firstName: { placeholder: text(texts.firstName), error: text(texts.firstNameError), autoCorrect: false },
    lastName: { placeholder: text(texts.lastName), error: text(texts.lastNameError), autoCorrect: false },
    address1: { placeholder: text(texts.address1), error: text(texts.address1Error) },
    address2: { placeholder: text(texts.address2) },
    isPoBox: { label: text(texts.poBox), ...(checkboxStyleConfig && { stylesheet: checkboxStyleConfig }) },
    city: { placeholder: text(texts.city), error: text(texts.cityError) },
    postalCode: { placeholder: text(texts.postal), error: text(texts.postalError), keyboardType: 'number-pad', autoCorrect: false },
    // The platform's own return key, which still moves on.
    stateCode: { placeholder: text(texts.state), error: text(texts.stateError), returnKeyType: undefined },
    phone: { placeholder: text(texts.phone), error: text(texts.phoneError), keyboardType: 'number-pad', ...PLAIN_ENTRY },
    email: { placeholder: text(texts.email), error: text(texts.emailError), keyboardType: 'email-address', ...PLAIN_ENTRY },
  };
}

/**
 * Both states set the background, so a field in error stays white and differs by its red border.
 */
const DEFAULT_STYLES: FormStyleConfig = {
  textbox: { normal: { backgroundColor: color.white }, error: { backgroundColor: color.white, borderColor: color.red } },
};

/**
 * Draws the form and its submit area. Types, options and styles are merged anew on each render, so
 * later changes of these props are followed. The submit area and the return keys reach the form
 * through the one `formRef` that `useDeprecatedForm` gives out.
 */
export function AddressForm(props: AddressFormProps) {
  const { onSubmit, value, style, submitButtonStyle, submitText, submitTextStyle } = props;
  const { formRef, focusField, handleSubmit } = useDeprecatedForm('AddressForm', onSubmit);
  // The return keys are set on the defaults before the caller's options are merged in, so a caller
  // can still override the return key of a single field.
  const options = mergeDeep(withReturnKeys(defaultOptions(props.checkboxStyleConfig), RETURN_KEYS, focusField), props.fieldsOptions);
  return (
    <View style={style}>
      <Form
        ref={formRef}
        fieldsTypes={mergedTypes(props.fieldsTypes)}
        fieldsOptions={options}
        fieldsStyleConfig={overStyles(DEFAULT_STYLES, props.fieldsStyleConfig)}
        labelPosition={labelPositionOf(props.labelPosition)}
        value={value}
      />
      <TouchableOpacity accessibilityRole="button" onPress={handleSubmit} style={[styles.submit, submitButtonStyle]}>
        <Text style={[styles.submitText, submitTextStyle]}>{submitText ?? translator.string(texts.submit)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { width: '100%', alignItems: 'center', paddingVertical: padding.base, backgroundColor: color.darkGray },
  submitText: { color: color.white, fontSize: 16 },
});
