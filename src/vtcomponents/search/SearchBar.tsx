// The search field with its icon, clear buttons, cancel button (sliding in on focus), right and locate buttons.
import { memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translationKeys, translator } from '../../vti18n';
import { FIELD_MAX_LENGTH } from '../forms/fieldLengths';
import { libraryImages } from '../libraryImages';
import { searchBarStyles as styles } from './searchBarStyles';

/**
 * Passed unchanged to the field for its native clear button. On Android the bar draws its own
 * button instead, and there any mode but "never" has the same effect.
 */
export type ClearButtonMode = 'never' | 'while-editing' | 'unless-editing' | 'always';
/** true and "right" put the cancel button after the field, "left" before it. */
export type CancelButtonPlace = boolean | 'left' | 'right';

export interface SearchBarHandle {
  /** Focuses the field, which opens the keyboard. */
  focusInput(): void;
}

export interface SearchBarProps {
  /** Shown in the field in place of the bar's own text. */
  value?: string;
  /**
   * Read on the first render only; a later change doesn't touch the text.
   */
  initialValue?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  /** Applied last: they win over everything the bar sets on the field. */
  inputProps?: Partial<TextInputProps>;
  inputTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Has no effect without searchIcon.
   */
  showSearchIcon?: boolean;
  searchIcon?: ImageSourcePropType;
  searchIconStyle?: StyleProp<ImageStyle>;
  clearButtonMode?: ClearButtonMode;
  /**
   * Needs clearIcon as well; there is no fallback image for this button.
   */
  showClear?: boolean;
  clearIcon?: ImageSourcePropType;
  clearIconStyle?: StyleProp<ImageStyle>;
  clearIconWrapper?: StyleProp<ViewStyle>;
  showRightBtnIcon?: boolean;
  rightBtnIcon?: ImageSourcePropType;
  rightBtnIconStyle?: StyleProp<ImageStyle>;
  rightBtnStyle?: StyleProp<ViewStyle>;
  onRightBtnPress?: () => void;
  rightBtnAccessibilityLabel?: string;
  showCancel?: CancelButtonPlace;
  /**
   * Keeps the button at full width and turns the slide off. It doesn't show the button by itself:
   * showCancel must still give it a place.
   */
  cancelButtonAlwaysVisible?: boolean;
  cancelButtonWidth?: number;
  cancelTitle?: string;
  cancelTitleStyle?: StyleProp<TextStyle>;
  cancelImage?: ImageSourcePropType;
  cancelImageStyle?: StyleProp<ImageStyle>;
  cancelImageBoxStyle?: StyleProp<ViewStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole cancel button, sliding box included. It receives nothing from the bar, so
   * the caller's button must bring its own press action.
   */
  renderCancelButton?: () => ReactNode;
  showLocator?: boolean;
  locateIcon?: ImageSourcePropType;
  locateIconStyle?: StyleProp<ImageStyle>;
  onLocateButtonPress?: () => void;
  onChange?: (text: string) => void;
  /**
   * Receives the bar's own text, even while `value` shows something else.
   */
  onSubmit?: (text: string) => void;
  onCancel?: () => void;
  onFocus?: (field: TextInput | null, bar: View | null) => void;
  onBlur?: (field: TextInput | null, bar: View | null) => void;
  /**
   * True unless given. Emptying the text this way doesn't call onChange.
   */
  shouldClearOnSubmit?: boolean;
  ref?: Ref<SearchBarHandle>;
}

/** The library's smaller form: its Android clear button sits in the row instead of pinned to the field's end. */
export interface SearchBarFormProps {
  inlineAndroidClear?: boolean;
}

const ANIMATION_DURATION = 200;
const LOCATOR_WARNING = 'locateIcon is required to show locator';

export const SearchBar = memo(function SearchBar({
  value,
  initialValue = '',
  placeholder,
  accessibilityLabel = 'search bar',
  inputProps,
  inputTextStyle,
  containerStyle,
  style,
  showSearchIcon,
  searchIcon,
  searchIconStyle,
  clearButtonMode = 'never',
  showClear,
  clearIcon,
  clearIconStyle,
  clearIconWrapper,
  showRightBtnIcon,
  rightBtnIcon,
  rightBtnIconStyle,
  rightBtnStyle,
  onRightBtnPress,
  rightBtnAccessibilityLabel,
  showCancel,
  cancelButtonAlwaysVisible = false,
  cancelButtonWidth = 75,
  cancelTitle = 'Cancel',
  cancelTitleStyle,
  cancelImage,
  cancelImageStyle,
  cancelImageBoxStyle,
  cancelContainerStyle,
  renderCancelButton,
  showLocator,
  locateIcon,
  locateIconStyle,
  onLocateButtonPress,
  onChange,
  onSubmit,
  onCancel,
  onFocus,
  onBlur,
  shouldClearOnSubmit = true,
  inlineAndroidClear = false,
  ref,
}: SearchBarProps & SearchBarFormProps) {
  const [ownText, setOwnText] = useState(initialValue);
  const [isFocused, setIsFocused] = useState(false);
  // Kept in state without a setter so that one animated value lasts as long as the bar. The
  // starting width is fixed on the first render: 75 by default when always visible, otherwise 0.
  const [cancelWidth] = useState(() => new Animated.Value(cancelButtonAlwaysVisible ? cancelButtonWidth : 0));
  const field = useRef<TextInput>(null);
  const bar = useRef<View>(null);
  // The latest slide, kept so that the next one or the unmount can stop it.
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(ref, () => ({ focusInput: () => field.current?.focus() }), []);
  useEffect(() => () => slide.current?.stop(), []);
  const locatorMissingIcon = Boolean(showLocator && !locateIcon);
  // Depends on the flag rather than on the props, so the warning comes once each time the icon
  // goes missing, not on every render.
  useEffect(() => {
    if (locatorMissingIcon) console.warn(LOCATOR_WARNING);
  }, [locatorMissingIcon]);

  // Stops the running slide first, so a quick focus and blur don't leave two animations pulling at
  // one width. The new slide starts from wherever the old one stopped. Width is a layout property,
  // which the native driver can't animate, so it is off.
  const slideCancel = (toValue: number) => {
    if (cancelButtonAlwaysVisible) return;
    slide.current?.stop();
    slide.current = Animated.timing(cancelWidth, { toValue, duration: ANIMATION_DURATION, useNativeDriver: false });
    slide.current.start();
  };

  const changeText = (text: string) => {
    setOwnText(text);
    onChange?.(text);
  };
  // Hands over the text before emptying it. The blur closes the keyboard and, through the field's
  // blur event, slides the cancel button out.
  const submit = () => {
    onSubmit?.(ownText);
    field.current?.blur();
    if (shouldClearOnSubmit) setOwnText('');
  };
  // Reports through onCancel alone; onChange isn't told that the text is now empty.
  const cancel = () => {
    setOwnText('');
    field.current?.blur();
    onCancel?.();
  };
  // Unlike cancel, this reports the empty text through onChange. Both clear buttons use it.
  const clear = () => {
    field.current?.blur();
    setOwnText('');
    onChange?.('');
  };
  const focus = () => {
    setIsFocused(true);
    onFocus?.(field.current, bar.current);
    slideCancel(cancelButtonWidth);
  };
  const blur = () => {
    setIsFocused(false);
    onBlur?.(field.current, bar.current);
    slideCancel(0);
  };

  // Only null or undefined falls back to the own text, so a `value` of "" shows an empty field
  // whatever was typed.
  const shownText = value ?? ownText;
  const clearLabel = translator.string(translationKeys.vantrel.search.actions.clear.accessibility);
  // Goes by the bar's own text, while the showClear button goes by the shown text: with value
  // "shown" and nothing typed, this one stays away.
  const showAndroidClear = Platform.OS === 'android' && clearButtonMode !== 'never' && ownText !== '';

  // The animated width stands last in the style list, so a width in cancelContainerStyle can't
  // break the slide.
  const cancelButton = () => {
    if (renderCancelButton) return renderCancelButton();
    return (
      <Animated.View style={[styles.cancelBox, cancelContainerStyle, { width: cancelWidth }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancel search" onPress={cancel} style={styles.cancelTouch}>
          {cancelImage ? (
            <View style={cancelImageBoxStyle}>
              <Image source={cancelImage} style={[styles.cancelImage, cancelImageStyle]} />
            </View>
          ) : (
            <Text numberOfLines={1} style={[styles.cancelTitle, cancelTitleStyle]}>
              {cancelTitle}
            </Text>
          )}
        </TouchableOpacity>
      </Animated.View>
    );
  };

  const locator = () =>
    locateIcon ? (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Locate me" onPress={onLocateButtonPress} style={styles.locateBox}>
        <Image source={locateIcon} style={[styles.locateIcon, locateIconStyle]} />
      </TouchableOpacity>
    ) : null;

  // Without an icon nothing is drawn, and without an action the icon is a plain image. Otherwise a
  // press runs the caller's own action, or submit when there is none; the caller's action replaces
  // submit rather than adding to it.
  const rightButton = () => {
    if (!rightBtnIcon) return null;
    const image = <Image source={rightBtnIcon} style={[styles.rightIcon, rightBtnIconStyle]} />;
    if (!onRightBtnPress && !onSubmit) return <View style={[styles.rightButton, rightBtnStyle]}>{image}</View>;
    const label =
      rightBtnAccessibilityLabel ??
      translator.string(translationKeys.vantrel.search.actions.search.accessibilityLabel, { value: ownText });
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRightBtnPress ?? submit}
        style={[styles.rightButton, rightBtnStyle]}
      >
        {image}
      </TouchableOpacity>
    );
  };

  // False and undefined both give no place, so the cancel button is left out altogether.
  const cancelPlace = showCancel === 'left' ? 'left' : showCancel === true || showCancel === 'right' ? 'right' : undefined;
  // An onChangeText, onFocus or onBlur inside inputProps replaces the bar's own handler, so the
  // own text or the cancel slide then stops following the field. For the Android clear button the
  // style order differs by form: inline, clearIconWrapper wins; pinned, the bar's pinned style
  // wins.
  return (
    <View ref={bar} style={[styles.bar, style]}>
      {cancelPlace === 'left' && cancelButton()}
      {showLocator && locator()}
      <View style={[styles.inputBlock, containerStyle]}>
        {showSearchIcon && searchIcon && (
          <Image testID="search-bar-icon" source={searchIcon} style={[styles.searchIcon, searchIconStyle, isFocused && styles.searchIconFocused]} />
        )}
        <TextInput
          ref={field}
          value={shownText}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          returnKeyType="search"
          maxLength={FIELD_MAX_LENGTH.search}
          clearButtonMode={clearButtonMode}
          underlineColorAndroid="transparent"
          onChangeText={changeText}
          onSubmitEditing={submit}
          onFocus={focus}
          onBlur={blur}
          style={[styles.input, inputTextStyle]}
          {...inputProps}
        />
        {showClear && clearIcon && shownText !== '' && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            onPress={clear}
            style={[styles.clearPinned, clearIconWrapper]}
          >
            <Image source={clearIcon} style={[styles.clearIcon, clearIconStyle]} />
          </TouchableOpacity>
        )}
        {showAndroidClear && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            onPress={clear}
            style={inlineAndroidClear ? [styles.clearInline, clearIconWrapper] : [clearIconWrapper, styles.clearPinned]}
          >
            <Image source={clearIcon ?? libraryImages.close} style={[styles.androidClearIcon, clearIconStyle]} />
          </TouchableOpacity>
        )}
        {showRightBtnIcon && rightButton()}
      </View>
      {cancelPlace === 'right' && cancelButton()}
    </View>
  );
});
