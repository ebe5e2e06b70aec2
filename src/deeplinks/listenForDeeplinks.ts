// The Shop screen hands the launch link and every later link to handleDeeplink with its navigator.
import { Linking } from 'react-native';
import type { AppNavigator } from '../shell/base/screenParams';
import { describeFailure } from '../vtnetwork';
import { handleDeeplink } from './handleDeeplink';

/** Listens until the returned function is called. */
export function listenForDeeplinks(navigator: AppNavigator): () => void {
  Linking.getInitialURL()
    .then((url) => {
      if (url) handleDeeplink(url, navigator);
    })
    .catch((error: unknown) => console.warn('Deeplinking error', describeFailure(error)));
  const subscription = Linking.addEventListener('url', ({ url }) => handleDeeplink(url, navigator));
  return () => subscription.remove();
}
