// The one navigation stack of the program. The host installs its implementation before the app loads.
import type { NavigationStack } from './types';

let installed: NavigationStack | undefined;

export function installNavigationStack(stack: NavigationStack): void {
  installed = stack;
}

function current(): NavigationStack {
  if (!installed) throw new Error('No navigation stack is installed');
  return installed;
}

/** Forwards every call to the installed stack, so modules may hold this object from load on. */
export const Navigation: NavigationStack = {
  registerComponent: (...args) => current().registerComponent(...args),
  setRoot: (...args) => current().setRoot(...args),
  setDefaultOptions: (...args) => current().setDefaultOptions(...args),
  mergeOptions: (...args) => current().mergeOptions(...args),
  push: (...args) => current().push(...args),
  pop: (...args) => current().pop(...args),
  popToRoot: (...args) => current().popToRoot(...args),
  popTo: (...args) => current().popTo(...args),
  setStackRoot: (...args) => current().setStackRoot(...args),
  showModal: (...args) => current().showModal(...args),
  dismissModal: (...args) => current().dismissModal(...args),
  dismissAllModals: (...args) => current().dismissAllModals(...args),
  showOverlay: (...args) => current().showOverlay(...args),
  dismissOverlay: (...args) => current().dismissOverlay(...args),
  updateProps: (...args) => current().updateProps(...args),
  events: () => current().events(),
};
