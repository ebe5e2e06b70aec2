// Superseded card form: number, name, expiry and security code under a row of the accepted brands. It has no
// submit control: its owner asks it, through its reference, to validate and to give its value.
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../../vti18n';
import { useDeprecationWarning } from '../deprecation';
import {
  creditCardAboveLabelTemplate,
  creditCardFloatingLabelTemplate,
  creditCardHiddenLabelTemplate,
  creditCardInlineLabelTemplate,
  maskedInputAboveLabelTemplate,
  maskedInputFloatingLabelTemplate,
  maskedInputHiddenLabelTemplate,
  maskedInputInlineLabelTemplate,
  type CardNumberConfig,
} from './cardTemplates';
import { cardDigits, checkCard, detectBrand, isValidNumber } from './cardValidator';
import type { SupportedCard } from './CreditCardNumber';
import { replaceFieldOptions } from './deprecatedForms';
import { FormTypes, refinement, type FieldsTypes } from './fieldTypes';
import { Form } from './Form';
import { FormLabelPosition, type FieldsOptions, type FormHandle, type FormInputs, type FormStyleConfig, type FormValues } from './formTypes';
import { isFieldValid } from './validateForm';

export interface CreditCardFormHandle {
  /** The form's checks, then the card check; false while no form is drawn. */
  validate(): boolean;
  /**
   * Undefined while the form is not drawn or its own checks fail. The card checks are not run
   * here, so call `validate` first.
   */
  getValue(): FormValues | undefined;
}

export interface CreditCardFormProps {
  /**
   * Used twice: for the row above the form and for the brand images in the number field. The type
   * is the row's React key, so each may appear only once.
   */
  supportedCards?: readonly SupportedCard[];
  supportedCardsLabel?: ReactNode;
  supportedCardsStyle?: StyleProp<ViewStyle>;
  supportedIconStyle?: StyleProp<ImageStyle>;
  defaultCardImage?: ImageSourcePropType;
  hideName?: boolean;
  labelPosition?: FormLabelPosition;
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
  value?: FormInputs;
  onChange?: (inputs: FormInputs) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CreditCardFormHandle>;
}

const texts = translationKeys.vantrel.checkout.creditCardForm;

/**
 * Counts characters, not digits. It only turns away a bare start such as "411"; brand and checksum
 * are checked separately.
 */
const numberType = refinement(FormTypes.String, (value: string) => value.length >= 4);

/**
 * A hidden name is left out of the schema altogether, so it is neither demanded nor part of the
 * value.
 */
function schema(hideName: boolean | undefined): FieldsTypes {
  return {
    number: numberType,
    ...(!hideName && { name: FormTypes.String }),
    expirationDate: FormTypes.String,
    cvv: FormTypes.String,
  };
}

/**
 * In each pair the card number's template comes first and the plain masked one second;
 * `fieldOptions` takes them by position.
 */
const TEMPLATES = {
  [FormLabelPosition.Above]: [creditCardAboveLabelTemplate, maskedInputAboveLabelTemplate],
  [FormLabelPosition.Floating]: [creditCardFloatingLabelTemplate, maskedInputFloatingLabelTemplate],
  [FormLabelPosition.Hidden]: [creditCardHiddenLabelTemplate, maskedInputHiddenLabelTemplate],
  [FormLabelPosition.Inline]: [creditCardInlineLabelTemplate, maskedInputInlineLabelTemplate],
} as const;

/**
 * The own-key test sends an unknown position to the inline templates, where a bare lookup would
 * give undefined and break the destructuring.
 */
const templatesFor = (labelPosition: FormLabelPosition | undefined) =>
  labelPosition !== undefined && Object.hasOwn(TEMPLATES, labelPosition) ? TEMPLATES[labelPosition] : TEMPLATES[FormLabelPosition.Inline];

/** "MM/YY" as month and year; a missing year reads as 20, which no card has. */
function expiryOf(text: string): { month: number; year: number } {
  // "07/31" gives month 7 and year 2031. "07" has no second part, so the year text is just "20"
  // and the card counts as long expired. An empty text gives NaN as its month.
  const [month = '', year = ''] = text.split('/');
  return { month: Number.parseInt(month, 10), year: Number.parseInt(`20${year}`, 10) };
}

/**
 * Gives an empty text for a missing or non-text value, so the checks below need not handle
 * undefined.
 */
const textIn = (record: FormInputs | FormValues, name: string): string => {
  const value = record[name];
  return typeof value === 'string' ? value : '';
};

/** The card checks over the drawn form: a form never drawn holds no valid card. */
function useCardChecks(ref: Ref<CreditCardFormHandle> | undefined) {
  const formRef = useRef<FormHandle>(null);
  // Only sets marks, and does nothing for a field that is not drawn.
  const markInError = (name: string) => formRef.current?.getComponent(name)?.setErrorMark(true);

  // The brand comes from the number itself and then decides what counts as valid.
  const validateCCNumber = (record: FormInputs | FormValues): boolean => {
    const number = textIn(record, 'number');
    const valid = isValidNumber(number, detectBrand(number));
    if (!valid) markInError('number');
    return valid;
  };
  // The check for leaving the number field. An empty text is turned into undefined so that it
  // counts as missing, and the length is tested before the brand, so "41" is refused early.
  const validateNumber = (record: FormInputs | FormValues): boolean => {
    if (!formRef.current) return false;
    if (!isFieldValid(numberType, textIn(record, 'number') || undefined)) return false;
    return validateCCNumber(record);
  };
  // The check behind the owner's `validate`, run on a record that has passed the form's own rules.
  // The code is reduced to its digits and the expiry split into numbers first.
  const validateCreditCard = (record: FormValues): boolean => {
    const { month, year } = expiryOf(textIn(record, 'expirationDate'));
    const check = checkCard({ number: textIn(record, 'number'), code: cardDigits(textIn(record, 'cvv')), month, year });
    // Three separate tests, not a chain, so that every failing field is marked in one go. A number
    // of no brand marks the number and the code together.
    if (!check.number) markInError('number');
    if (!check.expiry) markInError('expirationDate');
    if (!check.code) markInError('cvv');
    return check.number && check.expiry && check.code;
  };

  // No dependency list, so the handle is renewed on each render.
  useImperativeHandle(ref, () => ({
    validate() {
      // Reading the value runs the form's own checks. If they fail the record is undefined, and
      // the card checks are skipped.
      const record = formRef.current?.getValue();
      return record !== undefined && validateCreditCard(record);
    },
    getValue: () => formRef.current?.getValue(),
  }));

  return {
    formRef,
    // Undefined means the number is fine; a text is the message to show.
    handleNumberError: (record: FormInputs) =>
      validateNumber(record) ? undefined : translator.string(texts.numberError),
  };
}

/**
 * Builds the options for the four fields and lays the card checks over the generic form. The typed
 * values belong to the form and its owner: `value` and `onChange` pass straight through.
 */
export function CreditCardForm(props: CreditCardFormProps) {
  const { supportedCards = [], supportedCardsLabel, supportedCardsStyle, supportedIconStyle, hideName, value, onChange, style, ref } = props;
  useDeprecationWarning('CreditCardForm');
  const { formRef, handleNumberError } = useCardChecks(ref);
  const text = (key: string) => translator.string(key);

  const fieldOptions = (labelPosition: FormLabelPosition | undefined): FieldsOptions => {
    const [numberTemplate, maskedTemplate] = templatesFor(labelPosition);
    // `onLeaveError` links the number template back to the card checks, so a bad number is
    // reported when the shopper leaves the field.
    const numberConfig: CardNumberConfig = {
      cardImageStyle: { marginLeft: 2, marginTop: -1 },
      cardImageWidth: 26,
      creditCardTypeImages: supportedCards,
      defaultCardImage: props.defaultCardImage,
      onLeaveError: handleNumberError,
    };
    // The expiry mask turns "0731" into "07/31", the shape `expiryOf` splits. The code's mask
    // allows four digits for every brand; whether three or four are right is settled in
    // `validateCreditCard`. The name's options are present even when the name is hidden, as the
    // schema decides what is drawn.
    return {
      number: {
        label: text(texts.numberLabel),
        placeholder: text(texts.numberPlaceholder),
        auto: 'none',
        error: text(texts.numberError),
        keyboardType: 'phone-pad',
        autoCorrect: false,
        autoCapitalize: 'none',
        returnKeyType: 'next',
        template: numberTemplate,
        config: { ...numberConfig },
      },
      name: { label: text(texts.name), placeholder: text(texts.name), error: text(texts.nameError), autoCorrect: false },
      expirationDate: {
        label: text(texts.expirationLabel),
        placeholder: text(texts.expirationPlaceholder),
        error: text(texts.expirationError),
        keyboardType: 'phone-pad',
        template: maskedTemplate,
        config: { mask: '99/99' },
      },
      cvv: {
        label: text(texts.cscPlaceholder),
        placeholder: text(texts.cscPlaceholder),
        error: text(texts.cscError),
        keyboardType: 'phone-pad',
        template: maskedTemplate,
        config: { mask: '9999' },
      },
    };
  };

  return (
    <View style={style}>
      <View style={[styles.supportedCards, supportedCardsStyle]}>
        {supportedCardsLabel}
        {supportedCards.map(({ type, image }) => (
          <Image key={`supported-card-${type}`} accessibilityLabel={type} source={image} style={[styles.supportedIcon, supportedIconStyle]} />
        ))}
      </View>
      <Form
        ref={formRef}
        fieldsTypes={schema(hideName)}
        fieldsOptions={replaceFieldOptions(fieldOptions(props.labelPosition), props.fieldsOptions)}
        fieldsStyleConfig={props.fieldsStyleConfig}
        labelPosition={props.labelPosition ?? FormLabelPosition.Inline}
        value={value}
        onChange={onChange}
        validateOnBlur
      />
    </View>
  );
}

/**
 * The icons share a fixed box, and `contain` fits each image inside it without distortion.
 */
const styles = StyleSheet.create({
  supportedCards: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginBottom: 10 },
  supportedIcon: { width: 40, height: 25, resizeMode: 'contain' },
});
