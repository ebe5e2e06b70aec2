// Runs an app in the page as a phone host would: the navigation stand-in is installed before the entry
// module loads, and once it has loaded the stand-in is drawn and the launch announced. Drawing only then
// spares the page a frame with nothing in it.
import { createRoot } from 'react-dom/client';
import { AlertHost } from '../src/platform/AlertHost';
import { installNavigationStack } from '../src/platform/navigation';
import { NavigationHost } from '../src/platform/navigation/NavigationHost';
import { WebNavigationStack } from '../src/platform/navigation/WebNavigationStack';

export function installNavigation(): WebNavigationStack {
  const navigation = new WebNavigationStack();
  installNavigationStack(navigation);
  return navigation;
}

export async function runApp(
  container: HTMLElement,
  navigation: WebNavigationStack,
  loadEntry: () => Promise<unknown>,
): Promise<void> {
  await loadEntry();
  createRoot(container).render(
    <>
      <NavigationHost navigation={navigation} />
      <AlertHost />
    </>,
  );
  navigation.announceLaunch();
}
