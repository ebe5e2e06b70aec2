// The Shop screen hands the launch link and every later link to handleDeeplink with its navigator.
import { Linking } from 'react-native';
import type { Navigator } from '../../vtapp';
import { describeFailure } from '../../vtnetwork';
import { handleDeeplink } from './handleDeeplink';

/** Listens for the life of the app; call it once. */
export function listenForDeeplinks(navigator: Navigator): void {
  Linking.getInitialURL()
    .then((url) => {
      if (url) handleDeeplink(url, navigator);
    })
    .catch((error: unknown) => console.warn('Deeplinking error', describeFailure(error)));
  Linking.addEventListener('url', ({ url }) => handleDeeplink(url, navigator));
}
