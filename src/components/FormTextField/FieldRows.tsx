// The title row and the error row of a form field, shared by the text field and its look-alikes.
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface FieldTitleProps {
  /** Nothing is drawn for an empty title. */
  title?: string;
  required: boolean;
  requiredSymbol: string;
  /** Title and mark in the error colour. */
  showsError: boolean;
  titleStyles?: StyleProp<TextStyle>;
  titleErrorStyles?: StyleProp<TextStyle>;
  requiredSymbolStyles?: StyleProp<TextStyle>;
  requiredSymbolErrorStyles?: StyleProp<TextStyle>;
}

export function FieldTitle({
  title,
  required,
  requiredSymbol,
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
