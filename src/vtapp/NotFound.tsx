// The fallback screen for the route "*": on its first mount it pops its stack to the root, or makes the
// redirect layout the root of its stack.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { Layout } from '../platform/navigation';
import type { ScreenComponent, ScreenProps } from './types';
import { describeFailure } from '../vtnetwork';

export function NotFound(redirect: true | Layout): ScreenComponent {
  function NotFoundScreen({ navigator }: ScreenProps) {
    useEffect(() => {
      const redirected = redirect === true ? navigator.popToRoot() : navigator.setStackRoot(redirect);
      redirected.catch((error: unknown) => console.error(describeFailure(error)));
    }, [navigator]);
    return <View />;
  }
  return NotFoundScreen;
}
