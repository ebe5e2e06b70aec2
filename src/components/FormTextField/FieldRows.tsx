// The title row and the error row of a form field, shared by the text field and its look-alikes.
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { styles } from './styles';

/** The title row's settings, which a titled field takes among its own props and hands on. */
export interface FieldTitleSettings {
  /** Drawn only when non-empty, each word starting with a capital. */
  title?: string;
  required?: boolean;
  requiredSymbol?: string;
  titleStyles?: StyleProp<TextStyle>;
  titleErrorStyles?: StyleProp<TextStyle>;
  requiredSymbolStyles?: StyleProp<TextStyle>;
  requiredSymbolErrorStyles?: StyleProp<TextStyle>;
}

/** The title row's settings out of a field's props. */
export function titleSettingsOf(props: FieldTitleSettings): FieldTitleSettings {
  const { title, required, requiredSymbol, titleStyles, titleErrorStyles, requiredSymbolStyles, requiredSymbolErrorStyles } = props;
  return { title, required, requiredSymbol, titleStyles, titleErrorStyles, requiredSymbolStyles, requiredSymbolErrorStyles };
}

export interface FieldTitleProps extends FieldTitleSettings {
  /** Title and mark in the error colour. */
  showsError: boolean;
}

export function FieldTitle({
  title,
  required = false,
  requiredSymbol = translator.string(keys.inputTitles.required),
  showsError,
  titleStyles,
  titleErrorStyles,
  requiredSymbolStyles,
  requiredSymbolErrorStyles,
}: FieldTitleProps) {
  if (!title) return null;
  return (
    <View style={styles.titleContainer}>
      {required && (
        <Text
          style={[
            styles.requiredSymbol,
            requiredSymbolStyles,
            showsError && styles.requiredSymbolError,
            showsError && requiredSymbolErrorStyles,
          ]}
        >
          {requiredSymbol}
        </Text>
      )}
      <Text style={[styles.title, titleStyles, showsError && styles.titleError, showsError && titleErrorStyles]}>{title}</Text>
    </View>
  );
}

export interface FieldErrorProps {
  message?: string;
  icon: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

export function FieldError({ message, icon, containerStyle, iconStyle, messageStyle }: FieldErrorProps) {
  return (
    <View style={[styles.errorContainer, containerStyle]}>
      <Image testID="form-field-error-icon" source={icon} resizeMode="contain" style={[styles.errorIconStyle, iconStyle]} />
      <Text style={[styles.errorMessage, messageStyle]}>{message}</Text>
    </View>
  );
}
