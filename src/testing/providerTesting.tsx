// Test helper: a render wrapper that puts components inside a store, as the screen wrapper does.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

type AnyStore = Pick<Store, 'getState' | 'subscribe' | 'dispatch'>;

export function storeWrapper(store: AnyStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store as Store}>{children}</Provider>;
  };
}
