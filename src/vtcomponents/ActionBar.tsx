// A row that gives each child an equal share of the width, with a spacer between neighbours.
import { Children, cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ActionBarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  separatorWidth?: number;
}

/**
 * `isValidElement` does not tell which properties an element takes, so this cast lets its style be
 * read and replaced.
 */
type Styled = ReactElement<{ style?: StyleProp<ViewStyle> }>;

export const ActionBar = memo(function ActionBar({ children, style, separatorWidth = 15 }: ActionBarProps) {
  // Drops null, undefined and booleans, so a child left out by a condition gets no spacer, and
  // gives the elements keys. Plain text stays in the list but cannot be cloned, so it gets no
  // share style.
  const items = Children.toArray(children);
  return (
    <View style={[styles.bar, style]}>
      {items.map((child, index) => [
        index > 0 && <View key={`spacer-${index}`} testID="action-bar-spacer" style={{ width: separatorWidth }} />,
        isValidElement(child) ? cloneElement(child as Styled, { style: [styles.share, (child as Styled).props.style] }) : child,
      ])}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
});
