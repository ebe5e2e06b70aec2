// A list of options, each with a radio circle; the owner says which one is selected and what a press does.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../shell/theme';
import { RadioIndicator } from './RadioIndicator';

export interface RadioOptionListProps<Option> {
  options: readonly Option[];
  /** The very object of `options` that is selected: an equal copy selects nothing. */
  selected?: Option;
  onSelect?: (option: Option) => void;
  renderOptionContent?: (option: Option) => ReactNode;
  /** Draws a row instead of the standard one. */
  renderOption?: (option: Option, index: number) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
}

export function RadioOptionList<Option>({
  options,
  selected,
  onSelect,
  renderOptionContent,
  renderOption,
  containerStyle,
  optionContainerStyle,
}: RadioOptionListProps<Option>) {
  const activeIndex = selected === undefined ? -1 : options.indexOf(selected);
  return (
    <View style={[styles.container, containerStyle]}>
      {options.map((option, index) =>
        renderOption ? (
          <View key={index}>{renderOption(option, index)}</View>
        ) : (
          <View key={index} style={[styles.option, optionContainerStyle]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: index === activeIndex }}
              onPress={() => onSelect?.(option)}
              style={styles.content}
            >
              <View style={styles.optionContent}>{renderOptionContent?.(option)}</View>
              <RadioIndicator active={index === activeIndex} />
            </TouchableOpacity>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderTopWidth: 1, borderTopColor: palette.separatorPrimary },
  option: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  optionContent: { flex: 1 },
});
