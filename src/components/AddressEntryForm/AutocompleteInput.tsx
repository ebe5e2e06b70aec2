// A titled text input with a list of suggestions under it, in the look of the form's text fields.
import { useEffect, useEffectEvent, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ListRenderItem,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keepsInputFocus } from '../../platform/keepsInputFocus';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { FieldError, FieldTitle, titleSettingsOf, type FieldTitleSettings } from '../FormTextField/FieldRows';
import { styles } from '../FormTextField/styles';

/**
 * Height of one suggestion row. The list box is this times the number of suggestions, so three
 * make it 90 high. The list inside does not scroll, so the rows `renderItem` draws have to keep to
 * this height for the box to fit them.
 */
export const SUGGESTION_ROW_HEIGHT = 30;

export interface AutocompleteInputProps<Item> extends FieldTitleSettings {
  value: string;
  onChange: (text: string) => void;
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  /**
   * Hides the notice as well as the list; the error row is not affected.
   */
  hideResult?: boolean;
  /** The field has the focus: the input is drawn thicker and the list is offered. */
  active?: boolean;
  /**
   * Applied after the computed height, so a height given here replaces it.
   */
  listContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /** Shown under the list while the list is offered: why it may lack what the shopper looks for. */
  notice?: string;
  /** Told each time the list appears or goes. */
  onShowResult?: (shown: boolean) => void;
  onEndEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  title?: string;
  errorsMessage?: string;
  errorIcon?: ImageSourcePropType;
  touched?: boolean;
  disabledValidateOnTouch?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Most characters the input takes. */
  maxLength?: number;
}

/**
 * The input is controlled: typed text leaves through `onChange` and stays once the owner passes it
 * back as `value`. Reacting to a tap on a suggestion is left to what `renderItem` draws.
 */
export function AutocompleteInput<Item>(props: AutocompleteInputProps<Item>): ReactElement {
  const {
    value,
    onChange,
    data,
    renderItem,
    keyExtractor,
    hideResult = false,
    active = false,
    listContainerStyle,
    listStyle,
    notice,
    onShowResult,
    onEndEditing,
    onFocus,
    onBlur,
    title,
    errorsMessage,
    errorIcon = assetsImages.warning,
    touched = false,
    disabledValidateOnTouch = false,
    keyboardType = 'default',
    returnKeyType,
    maxLength,
  } = props;
  // A message alone is not enough: while `touched` and `disabledValidateOnTouch` are both false,
  // nothing is marked. An empty message counts as no error.
  const showsError = Boolean(errorsMessage) && (touched || disabledValidateOnTouch);
  // `active` has no say here; it changes the input's style, and the owner takes the list away with
  // `hideResult` or empty `data`.
  const showsList = !hideResult && data.length > 0;
  // An effect event calls the newest `onShowResult` without being a dependency, so an owner that
  // passes a new function on every render does not set off another report.
  const reportShown = useEffectEvent((shown: boolean) => onShowResult?.(shown));
  // Runs after the first render too, so the owner hears `false` at mount when there is nothing to
  // list. Going from two suggestions to five reports nothing, as the flag stays true.
  useEffect(() => reportShown(showsList), [showsList]);
  return (
    <View style={styles.container}>
      <FieldTitle {...titleSettingsOf(props)} showsError={showsError} />
      <TextInput
        accessibilityLabel={title}
        value={value}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={palette.preferredText}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        style={[styles.textInput, active && styles.activeInput, showsError && styles.textInputError]}
      />
      {showsList && (
        <View
          testID="autocomplete-list"
          {...keepsInputFocus}
          style={[{ height: SUGGESTION_ROW_HEIGHT * data.length }, listContainerStyle]}
        >
          <FlatList
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            keyboardShouldPersistTaps="always"
            scrollEnabled={false}
            style={listStyle}
          />
        </View>
      )}
      {notice && !hideResult ? (
        <Text accessibilityRole="alert" style={ownLooks.notice}>
          {notice}
        </Text>
      ) : null}
      {showsError && <FieldError message={errorsMessage} icon={errorIcon} />}
    </View>
  );
}

const ownLooks = StyleSheet.create({
  notice: { fontFamily, fontSize: 13, lineHeight: 18, color: palette.textError, paddingVertical: 6 },
});
