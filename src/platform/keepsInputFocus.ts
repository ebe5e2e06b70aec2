// On a phone, a tap on a list under a focused input leaves the keyboard up and the input focused. In the
// browser the press would first take the focus from the input; a view that spreads these props keeps it there.
import type { ViewProps } from 'react-native';

export const keepsInputFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;
