// What the drawn chrome needs from the stand-in: the stack to tell what the shopper did, and the defaults.
import { createContext, useContext } from 'react';
import type { Options } from './types';
import type { WebNavigationStack } from './WebNavigationStack';

export interface NavigationContextValue {
  navigation: WebNavigationStack;
  defaultOptions: Options;
}

export const NavigationContext = createContext<NavigationContextValue | undefined>(undefined);

export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('Navigation chrome is drawn outside NavigationHost');
  return value;
}
