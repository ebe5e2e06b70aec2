// The baseline of the start-up benchmark: react-native-web drawing five tab labels, nothing more.
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native-web';

/**
 * The start-up runner waits for five elements with the tab role and a `tab-` test id; with fewer,
 * its load times out.
 */
const TABS = ['DISCOVER_TAB', 'SHOP_TAB', 'WISHLIST_TAB', 'CART_TAB', 'ACCOUNT_TAB'];

function Tabs() {
  return (
    <View style={styles.page}>
      <View style={styles.screen} />
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((id) => (
          <View key={id} testID={`tab-${id}`} accessibilityRole="tab" style={styles.tab}>
            <Text>{id}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// Rendering is only scheduled here, so `Tabs` runs once the module has finished and `styles` below
// is set.
createRoot(document.getElementById('root')!).render(<Tabs />);

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1 },
  bar: { flexDirection: 'row', height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
