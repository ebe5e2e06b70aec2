// Test helpers of the screens: the app's own store around a screen, a recording navigation stack behind the
// screen's navigator, and a secure store in memory.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installNavigationStack } from '../platform/navigation';
import { recordingStack } from './recordingStack';
import { createMemorySecureStore, installSecureStore } from '../platform/secure-store';
import { Navigator } from '../vtapp';
import { recordingAppStore, type RecordingAppStore } from './storeTesting';

/** Renders inside the app's own store (a fresh one unless given); a rerender keeps the store. */
export function renderInStore(screen: ReactElement, app: RecordingAppStore = recordingAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  return { ...app, ...render(screen, { wrapper }) };
}

export function recordNavigation(componentId = 'account-screen') {
  installSecureStore(createMemorySecureStore());
  const stack = recordingStack();
  installNavigationStack(stack);
  const methods = () => stack.calls.map((call) => call.method).filter((method) => method !== 'bindComponent' && method !== 'mergeOptions');
  return { stack, methods, navigator: new Navigator({ componentId }) };
}
