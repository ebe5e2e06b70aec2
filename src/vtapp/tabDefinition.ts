import type { IconSource, Options } from '../platform/navigation';

/** A bottom tab: `id` names its stack, `name` its root screen. `label`, `icon` and `selectedIcon` are older keys. */
export interface TabDefinition {
  id?: string;
  name: string;
  options?: Options;
  label?: string;
  icon?: IconSource;
  selectedIcon?: IconSource;
}
