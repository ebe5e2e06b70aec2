// One row of the order review: title, description lines and an edit pill; in error it is outlined, its pill
// turns dark unless it keeps the standard look, and its error view and message follow the content.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { PillButton } from '../../components/checkoutOptions/PillButton';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';

/**
 * Either field alone puts the row in error, and with both set the output of renderError comes
 * above the message. An object with neither field leaves the row as it is without an error.
 */
export interface ReviewRowError {
  errorMessage?: string;
  renderError?: () => ReactNode;
}

export interface ReviewSummaryRowProps {
  title: string;
  descriptions?: readonly string[];
  onPress?: () => void;
  /** Shows the pill; true when not given. */
  isEdit?: boolean;
  /** "Edit" when empty or absent. */
  buttonTitle?: string;
  error?: ReviewRowError;
  /**
   * Keeps the pill out of the error styling only; the row itself is still outlined and still shows
   * its error.
   */
  isStandardButton?: boolean;
  /**
   * Works only together with accentFirstItemStyles: the flag without styles changes nothing, and
   * styles without the flag are ignored.
   */
  accentFirstItem?: boolean;
  accentFirstItemStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  /** The column of the title and the description lines. */
  itemContainerStyles?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  optionTextStylesProps?: StyleProp<TextStyle>;
  buttonContainerProps?: StyleProp<ViewStyle>;
  buttonTextProps?: StyleProp<TextStyle>;
  /**
   * Applied after buttonContainerProps, so it wins where both set the same property, but only
   * while the pill takes its error look.
   */
  errorButtonContainerStyle?: StyleProp<ViewStyle>;
  errorButtonTextStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The description lines are keyed by their position, so two equal texts can stand in one row
 * without a key clash. Caller styles follow the base styles in each array and therefore override
 * them.
 */
export function ReviewSummaryRow({
  title,
  descriptions = [],
  onPress,
  isEdit = true,
  buttonTitle,
  error,
  isStandardButton = false,
  accentFirstItem = false,
  accentFirstItemStyles,
  style,
  errorContainerStyle,
  itemContainerStyles,
  titleTextStyle,
  optionTextStylesProps,
  buttonContainerProps,
  buttonTextProps,
  errorButtonContainerStyle,
  errorButtonTextStyle,
  errorTextStyle,
  testID,
}: ReviewSummaryRowProps) {
  // An absent error, an absent message and an empty message all become '', so { errorMessage: '' }
  // alone does not count as an error.
  const errorMessage = error?.errorMessage ?? '';
  // renderError counts by being there, not by what it returns: a function that returns null still
  // outlines the row.
  const inError = errorMessage !== '' || error?.renderError !== undefined;
  // With a message set, isStandardButton true gives inError true and errorButton false: an
  // outlined row whose pill keeps its usual colours.
  const errorButton = inError && !isStandardButton;
  return (
    <View testID={testID} style={[styles.row, style, inError && [styles.errorOutline, errorContainerStyle]]}>
      <View style={styles.content}>
        <View style={[styles.texts, itemContainerStyles]}>
          <BrandText style={[styles.title, titleTextStyle]}>{title}</BrandText>
          {descriptions.map((line, index) => (
            <BrandText key={index} style={[styles.line, optionTextStylesProps, accentFirstItem && index === 0 && accentFirstItemStyles]}>
              {line}
            </BrandText>
          ))}
        </View>
        {isEdit ? (
          <PillButton
            text={buttonTitle || translator.string(keys.orderReviewComponent.edit)}
            onPress={onPress}
            styleContainer={[buttonContainerProps, errorButton && [styles.errorButton, errorButtonContainerStyle]]}
            styleText={[buttonTextProps, errorButton && [styles.errorButtonText, errorButtonTextStyle]]}
          />
        ) : null}
      </View>
      {error?.renderError?.()}
      {errorMessage ? <BrandText style={[styles.errorMessage, errorTextStyle]}>{errorMessage}</BrandText> : null}
    </View>
  );
}

/**
 * The text column may shrink, so long lines wrap instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  errorOutline: { borderWidth: 1, borderColor: palette.textError },
  content: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  texts: { maxWidth: 226, flexShrink: 1 },
  title: { fontFamily, fontSize: 15, fontWeight: '600', marginBottom: 4 },
  line: { fontFamily, fontSize: 14, color: palette.textSecondary, lineHeight: 20 },
  errorButton: { backgroundColor: palette.textPrimary },
  errorButtonText: { color: palette.buttonTertiary },
  errorMessage: { fontFamily, fontSize: 14, color: palette.textError, marginTop: 7 },
});
