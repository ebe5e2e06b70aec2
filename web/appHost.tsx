// Runs an app in the page as a phone host would: the navigation stand-in is installed before the entry
// module loads, and the launch is announced once it has loaded.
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
  createRoot(container).render(
    <>
      <NavigationHost navigation={navigation} />
      <AlertHost />
    </>,
  );
  await loadEntry();
  navigation.announceLaunch();
}
