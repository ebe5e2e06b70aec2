// The page's web header slot. The phone app draws no web header; a web build of the app would fill it.
import type { AppNavigator } from '../../shell/base/screenParams';

export interface WebHeaderProps {
  navigator?: AppNavigator;
}

export function WebHeader(_props: WebHeaderProps) {
  return null;
}
