// Superseded library components say so in the log once, when they are first shown.
import { useEffect } from 'react';

const DEPRECATION_TEXT = ' is deprecated and will be removed in the next version of Vantrel.';

export function useDeprecationWarning(componentName: string): void {
  useEffect(() => {
    console.warn(componentName + DEPRECATION_TEXT);
  }, [componentName]);
}
