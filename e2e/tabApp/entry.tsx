// A small tab app for the browser tests: three tabs, a pushed screen with a back button, a modal closed by
// its own top-bar button, a badge set through mergeOptions and an overlay that lets touches through.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from '../../src/platform/webview';
import { injectStyles } from '../../src/shell/base/webview/injectStyles';
import { STYLES } from '../../src/shell/base/webview/discover';
import { messageListenerScript } from '../../src/shell/base/webview/messageListenerScript';
import { originOfAddress } from '../../src/platform/settingsOrigins';
import { settings } from '../../src/platform/settings';
import { Navigation } from '../../src/platform/navigation';
import { VTApp } from '../../src/vtapp';
import type { AppConfig, ScreenComponent, ScreenProps } from '../../src/vtapp';

/**
 * The test id is what the specs click; the role makes it a button for assistive technology too,
 * which a bare pressable with a text would not state.
 */
function Button({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Takes the rejections of the navigation promises, so that a refused push or modal shows as a
 * console warning instead of an unhandled rejection.
 */
const warn = (error: unknown) => console.warn(error);

/**
 * Holds one button for each navigation case. Pushes and the modal go through the navigator given
 * to this screen, while the badge names its target, `BAG_TAB`, because it belongs to another tab
 * than the one Home is in. That id has to match the one in `appConfig`.
 */
function Home({ navigator }: ScreenProps) {
  return (
    <View style={styles.page}>
      <Text testID="home-screen">Home screen</Text>
      <Button
        testID="push-details"
        text="Open details"
        onPress={() => navigator.push({ component: { name: 'Details', passProps: { item: 'Linen shirt' } } }).catch(warn)}
      />
      <Button
        testID="open-modal"
        text="Open filters"
        onPress={() => navigator.showModal({ stack: { children: [{ component: { name: 'Filters' } }] } }).catch(warn)}
      />
      <Button
        testID="set-badge"
        text="Set bag badge"
        onPress={() => navigator.mergeOptions({ bottomTab: { badge: '2', badgeColor: '#c00' } }, 'BAG_TAB')}
      />
      <Button
        testID="open-web-page"
        text="Open web page"
        onPress={() => navigator.push({ component: { name: 'WebPage', passProps: webPageFromAddress() } }).catch(warn)}
      />
      <Button
        testID="show-notice"
        text="Show notice"
        onPress={() => Navigation.showOverlay({ component: { name: 'Notice' } }).catch(warn)}
      />
    </View>
  );
}

const Details: ScreenComponent = ({ item }: { item: string }) => (
  <View style={styles.page}>
    <Text testID="details-screen">{`Details of ${item}`}</Text>
  </View>
);
// A function, because the title depends on what was pushed: for the item "Linen shirt" the top bar
// reads "Linen shirt" and the body "Details of Linen shirt".
Details.options = (passProps) => ({ topBar: { title: { text: String(passProps.item) } } });

const Filters: ScreenComponent = () => (
  <View style={styles.page}>
    <Text testID="filters-screen">Filters</Text>
  </View>
);
Filters.options = { topBar: { title: { text: 'Filters' } } };
// The action stands outside the component and has no props to read, so it is handed the navigator
// as its argument. The specs find the button by its `id`, so renaming that breaks them.
Filters.rightButtons = [
  {
    button: { id: 'close-filters', text: 'Close' },
    action: (navigator) => {
      navigator.dismissModal().catch(warn);
    },
  },
];

/**
 * An overlay is dismissed by its own component id, which is why this screen takes `componentId`
 * and calls `Navigation` directly.
 */
const Notice: ScreenComponent = ({ componentId }: ScreenProps) => (
  <View style={styles.notice} testID="notice">
    <Text style={styles.noticeText}>Saved to your wishlist</Text>
    <Button testID="dismiss-notice" text="OK" onPress={() => Navigation.dismissOverlay(componentId).catch(warn)} />
  </View>
);
// Leaves touches beside the notice to the screen and tabs below it, which the overlay test relies
// on.
Notice.options = { overlay: { interceptTouchOutside: false } };

// The web view with a page of ?webPage=, running the Discover styles or the checkout's message
// listener (?script=discover|checkout); it lists the page's messages and the link taps it stopped.
function webPageFromAddress() {
  // `URLSearchParams` undoes the encoding of `webPage`, so a page address with a query of its own
  // comes back whole. A missing parameter becomes an empty string.
  const query = new URLSearchParams(location.search);
  return { uri: query.get('webPage') ?? '', script: query.get('script') ?? '' };
}

function WebPage({ uri, script }: { uri: string; script: string }) {
  // Both lists grow through updater functions, so that two events arriving before the next render
  // are both kept. They are joined with "|" for the specs, which compare the order as well as the
  // entries.
  const [messages, setMessages] = useState<string[]>([]);
  const [stopped, setStopped] = useState<string[]>([]);
  // Everything but "discover", an empty `script` included, gets the message listener. It is given
  // the origin of the configured checkout page host, or null when the address yields none.
  const injectedJavaScript = script === 'discover' ? injectStyles(STYLES) : messageListenerScript(originOfAddress(settings.boltCheckout.pageHost) ?? null);
  return (
    <View style={styles.webPage}>
      <Text testID="web-messages">{messages.join('|')}</Text>
      <Text testID="web-stopped">{stopped.join('|')}</Text>
      <WebView
        source={{ uri }}
        injectedJavaScript={injectedJavaScript}
        onMessage={({ nativeEvent }) => setMessages((list) => [...list, nativeEvent.data])}
        onShouldStartLoadWithRequest={({ url, navigationType }) => {
          // Only the page's exact address may load. Every other one, even the same page with
          // another query, is refused and noted as its navigation type, a space and the address,
          // for example "click" followed by the link.
          if (url === uri) return true;
          setStopped((list) => [...list, `${navigationType} ${url}`]);
          return false;
        }}
      />
    </View>
  );
}

/**
 * Makes a screen with nothing but a text, for tabs whose content does not matter. It is called
 * while `appConfig` is built and not during a render, so each screen stays one and the same
 * component; a new one per render would be mounted again each time.
 */
const page = (testID: string, text: string): ScreenComponent =>
  function Page() {
    return (
      <View style={styles.page}>
        <Text testID={testID}>{text}</Text>
      </View>
    );
  };

/**
 * The keys of `screens` are the names that the tabs, the pushes, the modal and the overlay refer
 * to, and each tab id reappears in the specs as `tab-` plus the id. Bag has different texts for
 * its tab ("Bag") and its top bar ("Your Bag"), so a test can tell which of the two it reads.
 */
const appConfig: AppConfig = {
  screens: { Home, WebPage, Browse: page('browse-screen', 'Browse screen'), Bag: page('bag-screen', 'Bag screen'), Details, Filters, Notice },
  reducers: {},
  tabs: [
    { id: 'HOME_TAB', name: 'Home', options: { bottomTab: { text: 'Home' }, topBar: { title: { text: 'Home' } } } },
    { id: 'BROWSE_TAB', name: 'Browse', options: { bottomTab: { text: 'Browse' }, topBar: { title: { text: 'Browse' } } } },
    { id: 'BAG_TAB', name: 'Bag', options: { bottomTab: { text: 'Bag' }, topBar: { title: { text: 'Your Bag' } } } },
  ],
  bottomTabsId: 'bottomTabs',
  defaultOptions: { topBar: { title: { alignment: 'center' } } },
};

export default new VTApp(appConfig);

/**
 * The components above read these styles when they render, by which time the module has run to its
 * end. Using them at module level further up would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, backgroundColor: '#222' },
  buttonText: { color: '#fff' },
  webPage: { flex: 1 },
  notice: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: '#333', flexDirection: 'row', alignItems: 'center', gap: 12 },
  noticeText: { color: '#fff', flex: 1 },
});
