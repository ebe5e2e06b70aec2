// One titled text input of a form: required mark, error row, placeholder over the empty input, an icon
// button and a text button inside the input. It reports each change to its form through `setFormField`.
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { maxLengthOfField } from '../../vtcomponents/forms/fieldLengths';
import { describeFailure } from '../../vtnetwork';
import { FieldError, FieldTitle, titleSettingsOf, type FieldTitleSettings } from './FieldRows';
import { formatPostalCode } from './formatPostalCode';
import { styles } from './styles';

export { styles } from './styles';

type OwnInputProps = 'value' | 'defaultValue' | 'placeholder' | 'keyboardType' | 'maxLength' | 'onFocus' | 'onBlur' | 'style';

export interface FormTextFieldProps<Name extends string = string> extends Omit<TextInputProps, OwnInputProps>, FieldTitleSettings {
  value?: string;
  /** Start of the field's own copy of the text, which only the inner button reads. */
  defaultValue?: string;
  /** Drawn over the input while `value` is given and empty. */
  placeholder?: string;
  errorsMessage?: string;
  /** The shopper has left the field once. */
  touched?: boolean;
  /** Show an error without waiting for `touched`. */
  disabledValidateOnTouch?: boolean;
  errorIcon?: ImageSourcePropType;
  /** "postalCode" formats ZIP+4 codes as typed; "password" keeps the inner button usable on an error. */
  formFieldName?: Name;
  setFormField?: (name: Name, value: string) => void;
  /** Turns the field's own change handling off. */
  overwriteHandleChange?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /** An icon button beside the input, drawn only while `value` is a non-empty text. */
  iconUrl?: ImageSourcePropType;
  iconPress?: () => void;
  /** What a screen reader calls the icon button. */
  iconLabel?: string;
  iconPressDisable?: boolean;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  innerButton?: boolean;
  innerButtonText?: string;
  innerButtonTextStyle?: StyleProp<TextStyle>;
  innerButtonWrapperStyle?: StyleProp<ViewStyle>;
  innerButtonPress?: (text: string) => void;
  /** Turns the inner button off as well, for instance while its request runs. */
  innerButtonDisabled?: boolean;
  /** Called after `innerButtonPress` on the same press; nothing waits for it. */
  submitForm?: () => unknown;
  containerStyles?: StyleProp<ViewStyle>;
  placeholderStyles?: StyleProp<TextStyle>;
  textInputContainerStyles?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  textInputErrorStyles?: StyleProp<TextStyle>;
  activeInputStyles?: StyleProp<TextStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
  errorContainer?: StyleProp<ViewStyle>;
  errorIconStyle?: StyleProp<ImageStyle>;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

function logSubmitFailure(error: unknown): void {
  console.log('Error submit form', describeFailure(error));
}

export function FormTextField<Name extends string = string>(props: FormTextFieldProps<Name>) {
  const {
    title,
    value,
    defaultValue,
    placeholder,
    errorsMessage,
    touched = false,
    disabledValidateOnTouch = false,
    errorIcon = assetsImages.warning,
    formFieldName,
    setFormField,
    overwriteHandleChange = false,
    keyboardType = 'default',
    maxLength,
    onFocus,
    onBlur,
    iconUrl,
    iconPress,
    iconLabel,
    iconPressDisable = false,
    imageWrapperStyle,
    imageStyles,
    innerButton = false,
    innerButtonText,
    innerButtonTextStyle,
    innerButtonWrapperStyle,
    innerButtonPress,
    innerButtonDisabled: innerButtonOff = false,
    submitForm,
    containerStyles,
    placeholderStyles,
    textInputContainerStyles,
    textInputStyles,
    textInputErrorStyles,
    activeInputStyles,
    errorMessageStyle,
    errorContainer,
    errorIconStyle,
    ...inputProps
  } = props;
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  // The input keeps its typed text clear of the buttons at its end, however wide a large text makes them.
  const [trailingWidth, setTrailingWidth] = useState(0);
  const showsError = Boolean(errorsMessage) && (touched || disabledValidateOnTouch);
  const innerButtonDisabled = innerButtonOff || (formFieldName !== 'password' && Boolean(errorsMessage));

  const handleChangeText = (typed: string) => {
    if (overwriteHandleChange) return;
    const text = formFieldName === 'postalCode' ? formatPostalCode(typed) : typed;
    setOwnText(text);
    if (formFieldName !== undefined) setFormField?.(formFieldName, text);
  };

  const pressInnerButton = () => {
    innerButtonPress?.(ownText);
    const submitted = submitForm?.();
    if (isPromise(submitted)) submitted.catch(logSubmitFailure);
  };

  return (
    <View style={[styles.container, containerStyles]}>
      <FieldTitle {...titleSettingsOf(props)} showsError={showsError} />
      <View style={[styles.textInputContainer, textInputContainerStyles]}>
        <TextInput
          accessibilityLabel={title}
          value={value}
          // A controlled input ignores its default, and React warns when it gets both.
          defaultValue={value === undefined ? defaultValue : undefined}
          placeholder=""
          keyboardType={keyboardType}
          maxLength={maxLength ?? maxLengthOfField(formFieldName)}
          selectionColor={palette.preferredText}
          onChangeText={handleChangeText}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            styles.textInput,
            textInputStyles,
            focused && styles.activeInput,
            focused && activeInputStyles,
            showsError && styles.textInputError,
            showsError && textInputErrorStyles,
            trailingWidth > 0 && { paddingRight: TRAILING_INSET + trailingWidth + TRAILING_GAP },
          ]}
          {...inputProps}
        />
        {value === '' && placeholder ? (
          <Text pointerEvents="none" style={[styles.placeholder, placeholderStyles]}>
            {placeholder}
          </Text>
        ) : null}
        {/* The icon and the text button share one row at the input's end, so a large text never lays one over the other. */}
        <View style={ownLooks.trailing} onLayout={(event) => setTrailingWidth(event.nativeEvent.layout.width)}>
          {iconUrl && value ? (
            <TouchableOpacity
              testID="form-field-icon"
              accessibilityRole="button"
              accessibilityLabel={iconLabel}
              disabled={iconPressDisable}
              onPress={iconPress}
              style={[ownLooks.iconButton, imageWrapperStyle]}
            >
              <Image source={iconUrl} resizeMode="contain" style={[ownLooks.icon, imageStyles]} />
            </TouchableOpacity>
          ) : null}
          {innerButton && (
            <TouchableOpacity
              accessibilityRole="button"
              disabled={innerButtonDisabled}
              onPress={pressInnerButton}
              style={[ownLooks.innerButton, innerButtonDisabled && ownLooks.disabled, innerButtonWrapperStyle]}
            >
              <Text style={[ownLooks.innerButtonText, innerButtonTextStyle]}>{innerButtonText}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      {showsError && (
        <FieldError message={errorsMessage} icon={errorIcon} containerStyle={errorContainer} iconStyle={errorIconStyle} messageStyle={errorMessageStyle} />
      )}
    </View>
  );
}

export default FormTextField;

const TRAILING_INSET = 15;
const TRAILING_GAP = 18;

// Where the buttons sit inside the input when the caller gives no look of its own.
const ownLooks = StyleSheet.create({
  trailing: { position: 'absolute', right: TRAILING_INSET, top: 0, bottom: 0, flexDirection: 'row', gap: TRAILING_GAP },
  iconButton: { justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  innerButton: { justifyContent: 'center' },
  innerButtonText: {
    color: palette.textLinkPrimary,
    fontFamily,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.5,
    textDecorationLine: 'underline',
  },
  disabled: { opacity: 0.4 },
});
