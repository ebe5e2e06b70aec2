// A navigation stack that records every call and answers with scripted results, for tests.
import type { NavigationStack } from '../platform/navigation/types';

export interface RecordedCall {
  method: keyof NavigationStack | 'bindComponent';
  args: unknown[];
}

/**
 * Overrides are spread last, so an overridden method replaces its recorder and its calls appear in
 * `calls` only if the override adds them.
 */
export function recordingStack(overrides: Partial<NavigationStack> = {}): NavigationStack & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  // Builds a method that logs its arguments and returns a fixed answer: push('home', layout) adds
  // { method: 'push', args: ['home', layout] }.
  const record =
    <T>(method: RecordedCall['method'], answer: T) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
      return answer;
    };
  const subscription = { remove: () => undefined };
  // Of these, only bindComponent is recorded; the listeners given to the others are dropped and
  // never fire.
  const events = {
    registerAppLaunchedListener: () => subscription,
    registerComponentDidAppearListener: () => subscription,
    registerBottomTabSelectedListener: () => subscription,
    registerNavigationButtonPressedListener: () => subscription,
    bindComponent: record('bindComponent', subscription),
  };
  // The promise is made once per method, so repeated calls share one already resolved with 'done'.
  const async = (method: keyof NavigationStack) => record(method, Promise.resolve('done')) as any;
  return {
    calls,
    registerComponent: record('registerComponent', undefined),
    setRoot: async('setRoot'),
    setDefaultOptions: record('setDefaultOptions', undefined),
    mergeOptions: record('mergeOptions', undefined),
    push: async('push'),
    pop: async('pop'),
    popToRoot: async('popToRoot'),
    popTo: async('popTo'),
    setStackRoot: async('setStackRoot'),
    showModal: async('showModal'),
    dismissModal: async('dismissModal'),
    dismissAllModals: async('dismissAllModals'),
    showOverlay: async('showOverlay'),
    dismissOverlay: async('dismissOverlay'),
    updateProps: record('updateProps', Promise.resolve()),
    // Hands out the same object each time, and asking for it is not recorded.
    events: () => events,
    ...overrides,
  };
}
