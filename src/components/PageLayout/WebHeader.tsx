// The page's web header slot. The phone app draws no web header; a web build of the app would fill it.
import type { Navigator } from '../../vtapp';

export interface WebHeaderProps {
  navigator?: Navigator;
}

export function WebHeader(_props: WebHeaderProps) {
  return null;
}
