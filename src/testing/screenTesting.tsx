// Test helpers of the account screens: the app's real store around a screen, a recording navigation stack
// behind the screen's navigator, and a secure store in memory.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { installNavigationStack } from '../platform/navigation';
import { recordingStack } from './recordingStack';
import { createMemorySecureStore, installSecureStore } from '../platform/secure-store';
import { reducers } from '../state/rootReducers';
import { Navigator } from '../vtapp';
import { configureStore } from '../vtapp/configureStore';

export function renderInStore(screen: ReactElement, initialState: Record<string, unknown> = {}) {
  const store = configureStore(initialState, reducers);
  return { store, ...render(<Provider store={store}>{screen}</Provider>) };
}

export function recordNavigation(componentId = 'account-screen') {
  installSecureStore(createMemorySecureStore());
  const stack = recordingStack();
  installNavigationStack(stack);
  const methods = () => stack.calls.map((call) => call.method).filter((method) => method !== 'bindComponent' && method !== 'mergeOptions');
  return { stack, methods, navigator: new Navigator({ componentId }) };
}
