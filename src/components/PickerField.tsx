// A titled drop-down field of a form. It draws its own field box; the system picker makes the choice: on
// Android a dialog opened by a tap on the box (the picker lies invisible over it), on iOS a wheel that a
// tap on the box shows below it and a further tap hides.
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Picker } from '@react-native-picker/picker';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assetsImages, fontFamily, palette } from '../shell/theme';
import { FieldError, FieldTitle, titleSettingsOf, type FieldTitleSettings } from './FormTextField/FieldRows';
import { styles as fieldStyles } from './FormTextField/styles';

export interface PickerItem {
  label: string;
  value: string;
}

export interface PickerFieldProps<Name extends string = string> extends FieldTitleSettings {
  items: readonly PickerItem[];
  selectedValue?: string;
  formFieldName?: Name;
  setFormField?: (name: Name, value: string) => void;
  errorsMessage?: string;
  touched?: boolean;
  errorIcon?: ImageSourcePropType;
  /** Replaces the arrow-down image. */
  renderToggleIcon?: () => ReactNode;
  iosPickerStyles?: StyleProp<TextStyle>;
  iosPickerItemStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  fieldStyles?: StyleProp<ViewStyle>;
  fieldErrorStyles?: StyleProp<ViewStyle>;
  selectedTextStyles?: StyleProp<TextStyle>;
  errorContainerStyles?: StyleProp<ViewStyle>;
  errorIconStyles?: StyleProp<ImageStyle>;
  errorMessageStyles?: StyleProp<TextStyle>;
}

const valueOf = (items: readonly PickerItem[], value: string | undefined) =>
  items.some((item) => item.value === value) ? value : undefined;

export function PickerField<Name extends string = string>(props: PickerFieldProps<Name>) {
  const {
    title,
    items,
    selectedValue,
    formFieldName,
    setFormField,
    errorsMessage,
    touched = false,
    errorIcon = assetsImages.error,
    renderToggleIcon,
    iosPickerStyles,
    iosPickerItemStyles,
    containerStyles,
    fieldStyles: boxStyles,
    fieldErrorStyles,
    selectedTextStyles,
    errorContainerStyles,
    errorIconStyles,
    errorMessageStyles,
  } = props;
  const [chosen, setChosen] = useState(() => valueOf(items, selectedValue));
  const [followedValue, setFollowedValue] = useState(selectedValue);
  const [wheelShown, setWheelShown] = useState(false);
  const showsError = Boolean(errorsMessage) && touched;
  const isIos = Platform.OS === 'ios';

  if (selectedValue !== followedValue) {
    setFollowedValue(selectedValue);
    if (selectedValue) setChosen(selectedValue);
  }

  const write = (value: string) => {
    if (formFieldName !== undefined) setFormField?.(formFieldName, value);
  };
  const choose = (value: string) => {
    setChosen(value);
    write(value);
  };

  // A list of one item leaves nothing to choose: it is the value, from the mount and for every new list.
  const onlyItem = items.length === 1 ? items[0] : undefined;
  const selected = onlyItem ? onlyItem.value : chosen;
  const writeOnlyItem = useEffectEvent((item: PickerItem) => write(item.value));
  useEffect(() => {
    if (onlyItem) writeOnlyItem(onlyItem);
  }, [onlyItem]);

  const selectedLabel = items.find((item) => item.value === selected)?.label ?? '';
  const picker = (
    <Picker
      accessibilityLabel={title}
      testID={formFieldName && `picker-${formFieldName}`}
      mode="dialog"
      prompt={title}
      selectedValue={selected ?? ''}
      onValueChange={(value) => choose(String(value))}
      style={isIos ? [styles.wheel, iosPickerStyles] : styles.overlay}
      itemStyle={iosPickerItemStyles}
    >
      {/* Without a selection, an empty first entry lets the first real item be chosen too. */}
      {selected === undefined && <Picker.Item label="" value="" enabled={false} />}
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );

  const boxTestID = formFieldName && `picker-box-${formFieldName}`;
  const boxStyle = [styles.box, boxStyles, showsError && styles.boxError, showsError && fieldErrorStyles];
  const boxContent = (
    <>
      <Text numberOfLines={1} style={[styles.selectedText, selectedTextStyles]}>
        {selectedLabel}
      </Text>
      {renderToggleIcon ? renderToggleIcon() : <Image source={assetsImages.arrowDown} resizeMode="contain" style={styles.arrow} />}
    </>
  );

  return (
    <View style={[fieldStyles.container, containerStyles]}>
      <FieldTitle {...titleSettingsOf(props)} showsError={showsError} />
      {isIos ? (
        <TouchableOpacity
          testID={boxTestID}
          accessibilityRole="button"
          accessibilityLabel={title}
          activeOpacity={1}
          onPress={() => setWheelShown((shown) => !shown)}
          style={boxStyle}
        >
          {boxContent}
        </TouchableOpacity>
      ) : (
        // The picker takes the tap itself; a disabled touchable around it would mark it disabled too.
        <View testID={boxTestID} style={boxStyle}>
          {boxContent}
          {picker}
        </View>
      )}
      {isIos && wheelShown && picker}
      {showsError && (
        <FieldError
          message={errorsMessage}
          icon={errorIcon}
          containerStyle={errorContainerStyles}
          iconStyle={errorIconStyles}
          messageStyle={errorMessageStyles}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: palette.fieldActiveStroke,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  boxError: { borderWidth: 2, borderColor: palette.textError },
  selectedText: { flex: 1, color: palette.textPrimary, fontFamily, fontSize: 17, fontWeight: '500', letterSpacing: 0.5 },
  arrow: { width: 14, height: 14 },
  // The system picker, invisible over the whole box, catches the tap that opens its dialog.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', opacity: 0 },
  wheel: { width: '100%', marginTop: 4, fontFamily, fontSize: 17 },
});
