// The real app with test hooks that nothing in the app has: `openStory` signs the seeded shopper in, reads
// the inbox through the app's engagement set-up and pushes the story screen with the first story whose
// record holds the marker; `openInbox` pushes a screen with an account's inbox, which the engagement service
// knows by the account's login or e-mail alone. Links that leave the app are kept in `openedLinks`.
import { Linking, systemHandOffs } from '../../src/platform/linking';
import { Navigation } from '../../src/platform/navigation';
import { configureHost } from '../../src/platform/host';
import { installSecureStore } from '../../src/platform/secure-store';
import { createBrowserSecureStore } from '../../src/platform/secure-store/browserBackend';
import { installNavigation, runApp } from '../../web/appHost';
import { hostOptionsFromAddress } from '../../web/hostOptions';
import type { InboxAccount } from './EngagementInbox';

declare global {
  interface Window {
    openStory?: (credentials: { email: string; password: string }, marker: string, passProps?: Record<string, unknown>) => Promise<void>;
    openInbox?: (account: InboxAccount) => Promise<void>;
    openedLinks?: string[];
  }
}

installSecureStore(createBrowserSecureStore());
configureHost({ showDevMenu: 'false', ...hostOptionsFromAddress(location.search) });
const navigation = installNavigation();
let shownScreen: string | undefined;
navigation.events().registerComponentDidAppearListener(({ componentId }) => {
  shownScreen = componentId;
});
// Links that leave the app: those of other schemes, which come back to it, and the mail addresses and phone
// numbers handed to the system.
const appLinks: string[] = [];
Linking.addEventListener('url', ({ url }) => appLinks.push(url));
Object.defineProperty(window, 'openedLinks', { get: () => [...appLinks, ...systemHandOffs()] });
await runApp(document.getElementById('root')!, navigation, () => import('../../src/frame/entry'));

const [{ default: app }, { login }, { getAccount, getAccountError }, { fetchEngagementInbox }, { EngagementInbox, INBOX_SCREEN }] = await Promise.all([
  import('../../src/frame/entry'),
  import('../../src/state/account/accountOperations'),
  import('../../src/state/account/accountSelectors'),
  import('../../src/frame/engagement/engagement'),
  import('./EngagementInbox'),
]);

window.openStory = async ({ email, password }, marker, passProps = {}) => {
  const store = app.store!;
  const signedIn = getAccount(store.getState())?.email === email || (await login(store.dispatch, email, password));
  if (!signedIn) throw new Error(`The shopper could not sign in: ${JSON.stringify(getAccountError(store.getState()))}`);
  const stories = await fetchEngagementInbox(getAccount(store.getState())!);
  const story = stories.find((candidate) => JSON.stringify(candidate).includes(marker));
  if (!story) throw new Error(`No story holds ${marker}`);
  await Navigation.push(shownScreen!, { component: { name: 'EngagementComp', passProps: { json: story, ...passProps }, options: { topBar: { visible: false } } } });
};

Navigation.registerComponent(INBOX_SCREEN, () => EngagementInbox);
window.openInbox = async (account) => {
  await Navigation.push(shownScreen!, { component: { name: INBOX_SCREEN, passProps: { account }, options: { topBar: { title: { text: 'Stories' } } } } });
};
