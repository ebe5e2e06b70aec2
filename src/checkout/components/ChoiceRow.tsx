// A choosable row of a checkout modal: its lines on the left, a radio circle on the right, optional pills
// under the lines, and a rule below. A press on the lines or the circle chooses it; the pills are buttons of
// their own beside the choosing button, never inside it.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { RadioIndicator } from '../../components/checkoutOptions/RadioIndicator';
import { fontFamily, palette } from '../../shell/theme';

export interface ChoiceRowProps {
  lines: readonly string[];
  active: boolean;
  onPress: () => void;
  /** Under the lines, such as the chosen row's pills. */
  children?: ReactNode;
  disabled?: boolean;
  activeOpacity?: number;
  /** A look of its own for each line, by position. */
  lineStyles?: readonly StyleProp<TextStyle>[];
  style?: StyleProp<ViewStyle>;
}

export function ChoiceRow({ lines, active, onPress, children, disabled, activeOpacity = 0, lineStyles, style }: ChoiceRowProps) {
  return (
    <View testID="choice-row" style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: active, disabled }}
        disabled={disabled}
        activeOpacity={activeOpacity}
        onPress={onPress}
        style={[styles.choice, children ? styles.choiceAbovePills : null]}
      >
        <View style={styles.texts}>
          {lines.map((line, index) => (
            <BrandText key={index} style={[styles.line, lineStyles?.[index]]}>
              {line}
            </BrandText>
          ))}
        </View>
        <RadioIndicator active={active} />
      </TouchableOpacity>
      {children ? <View style={styles.underLines}>{children}</View> : null}
    </View>
  );
}

/** Two pills side by side under a row's lines; the second goes under the first where both do not fit. */
export function RowPills({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.pills, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  choiceAbovePills: { paddingBottom: 0 },
  underLines: { paddingHorizontal: 20, paddingBottom: 18 },
  texts: { flex: 1, paddingRight: 10 },
  line: { fontFamily, fontSize: 14, color: palette.textPrimary, lineHeight: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
});
