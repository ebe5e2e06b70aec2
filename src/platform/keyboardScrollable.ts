// A scrolling area whose content holds no control is reached and scrolled by the keyboard only when it takes
// the focus itself; its label says what it holds.
import type { ViewProps } from 'react-native';

export type KeyboardScrollableProps = Pick<ViewProps, 'focusable' | 'role' | 'accessibilityLabel'>;

export function keyboardScrollable(label: string): KeyboardScrollableProps {
  return { focusable: true, role: 'group', accessibilityLabel: label };
}
