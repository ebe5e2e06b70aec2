// Templates of the card form's fields: the card-number input and the masked input, one for each label position.
import type { Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextInput } from 'react-native';
import { MaskedTextInput } from '../../platform/MaskedTextInput';
import { CreditCardNumber, type SupportedCard } from './CreditCardNumber';
import { FieldFrame, shownPlaceholder } from './FieldFrame';
import { fieldLooks, stateStyle } from './fieldLooks';
import { FormLabelPosition, type FieldTemplate, type FieldTemplateProps, type FormInputs } from './formTypes';

/** The `config` of the card-number field. */
export interface CardNumberConfig {
  /**
   * The four image settings go to `CreditCardNumber` as they are, undefined when the config leaves
   * them out.
   */
  cardImageStyle?: StyleProp<ImageStyle>;
  cardImageWidth?: number;
  creditCardTypeImages?: readonly SupportedCard[];
  defaultCardImage?: ImageSourcePropType;
  /** The message of the number check on leaving the field, or none when it passes. */
  onLeaveError?: (inputs: FormInputs) => string | undefined;
}

/** The `config` of a masked field. */
export interface MaskConfig {
  /**
   * Handed to the masked input as its `custom` pattern.
   */
  mask: string;
}

/**
 * The props both inputs have in common. The templates spread them first and then set ref, value
 * and handlers, so a key added here under one of those names would be overridden. In the style
 * list later entries win: the caller's look comes after the red error border and can replace it.
 * The spoken label falls back from the label to the placeholder and then to the field name.
 */
function inputProps(props: FieldTemplateProps) {
  const { name, label, options, error, stylesheet } = props;
  const placeholder = shownPlaceholder(props);
  const hasError = error !== undefined;
  return {
    testID: `form-input-${name}`,
    accessibilityLabel: label ?? placeholder ?? name,
    placeholder,
    keyboardType: options.keyboardType,
    returnKeyType: options.returnKeyType,
    autoCorrect: options.autoCorrect,
    autoCapitalize: options.autoCapitalize,
    secureTextEntry: options.secureTextEntry,
    onSubmitEditing: options.onSubmitEditing,
    style: [fieldLooks.textbox, hasError && fieldLooks.textboxError, stateStyle(stylesheet.textbox, hasError)],
  };
}

/**
 * Anything but a string, such as the undefined of an untouched field, reads as empty text, so the
 * input stays controlled and the frame counts as not filled.
 */
const textOf = (props: FieldTemplateProps) => (typeof props.value === 'string' ? props.value : '');

/**
 * Typing goes straight to the form; the number check waits until the field is left, so a
 * half-typed number gets no message from `onLeaveError`.
 */
function CardNumberTemplate(props: FieldTemplateProps) {
  // The cast checks nothing. The empty record stands in for a missing config, so the reads below
  // give undefined instead of throwing.
  const config = (props.options.config ?? {}) as CardNumberConfig;
  return (
    <FieldFrame {...props} filled={textOf(props) !== ''}>
      <CreditCardNumber
        {...inputProps(props)}
        ref={props.inputRef as Ref<TextInput>}
        value={textOf(props)}
        creditCardTypeImages={config.creditCardTypeImages}
        defaultCardImage={config.defaultCardImage}
        cardImageStyle={config.cardImageStyle}
        cardImageWidth={config.cardImageWidth}
        onChangeText={props.onChange}
        onBlur={() => {
          // The form's own blur handling runs first, so the message of the number check is set
          // after whatever that handling did.
          props.onBlur();
          // The inputs are fetched at this moment, not at render. An undefined result is passed on
          // too, since undefined is how these templates mark a field without an error.
          if (config.onLeaveError) props.setError(config.onLeaveError(props.formInputs()));
        }}
      />
    </FieldFrame>
  );
}

function MaskedInputTemplate(props: FieldTemplateProps) {
  // Partial because nothing ensures that a mask was given, hence the fallback where it is read.
  const config = (props.options.config ?? {}) as Partial<MaskConfig>;
  return (
    <FieldFrame {...props} filled={textOf(props) !== ''}>
      <MaskedTextInput
        {...inputProps(props)}
        ref={props.inputRef as Ref<TextInput>}
        type="custom"
        options={{ mask: config.mask ?? '' }}
        value={textOf(props)}
        onChangeText={props.onChange}
        onBlur={props.onBlur}
      />
    </FieldFrame>
  );
}

/** The template drawing its label at `labelPosition`, whatever the form's own position. */
function atPosition(Template: FieldTemplate, labelPosition: FormLabelPosition, name: string): FieldTemplate {
  // The position stands after the spread, so it beats the one the form passes in.
  const Positioned = (props: FieldTemplateProps) => <Template {...props} labelPosition={labelPosition} />;
  // Without this, each of the templates would appear as `Positioned` in React's tools and
  // warnings.
  Positioned.displayName = name;
  return Positioned;
}

/**
 * The templates are built once, when the module loads. Calling `atPosition` during a render would
 * make a new component type each time, and React would remount the input, losing its focus.
 */
export const creditCardInlineLabelTemplate = atPosition(CardNumberTemplate, FormLabelPosition.Inline, 'creditCardInlineLabelTemplate');
export const creditCardAboveLabelTemplate = atPosition(CardNumberTemplate, FormLabelPosition.Above, 'creditCardAboveLabelTemplate');
export const creditCardFloatingLabelTemplate = atPosition(CardNumberTemplate, FormLabelPosition.Floating, 'creditCardFloatingLabelTemplate');
export const creditCardHiddenLabelTemplate = atPosition(CardNumberTemplate, FormLabelPosition.Hidden, 'creditCardHiddenLabelTemplate');
/**
 * The masked templates read only `mask` from the field's config; the card image settings have no
 * effect on them.
 */
export const maskedInputInlineLabelTemplate = atPosition(MaskedInputTemplate, FormLabelPosition.Inline, 'maskedInputInlineLabelTemplate');
export const maskedInputAboveLabelTemplate = atPosition(MaskedInputTemplate, FormLabelPosition.Above, 'maskedInputAboveLabelTemplate');
export const maskedInputFloatingLabelTemplate = atPosition(MaskedInputTemplate, FormLabelPosition.Floating, 'maskedInputFloatingLabelTemplate');
export const maskedInputHiddenLabelTemplate = atPosition(MaskedInputTemplate, FormLabelPosition.Hidden, 'maskedInputHiddenLabelTemplate');
