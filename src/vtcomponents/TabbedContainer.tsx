// A row of tabs over the content of the chosen one.
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabbedContainerTab {
  /** Shown while the tab is not chosen. */
  tab: ReactNode;
  /** Shown while the tab is chosen. */
  activeTab: ReactNode;
  /**
   * Called on each draw while the tab is chosen, and not at all for the other tabs.
   */
  renderContent: () => ReactNode;
}

export interface TabbedContainerProps {
  /** At least one. */
  tabs: readonly TabbedContainerTab[];
  /** Read when the container is first shown. */
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabTouchableStyle?: StyleProp<ViewStyle>;
}

/**
 * Gives an index that names a tab, or 0 with a warning. With three tabs, 2 is returned as it is,
 * while 3, -1 and 1.5 all become 0. An empty list warns too, since even 0 is not below its length.
 */
function startIndex(tabs: readonly TabbedContainerTab[], initialIndex = 0): number {
  if (Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabs.length) return initialIndex;
  console.warn(`TabbedContainer has no tab at initialIndex ${initialIndex}; it starts at the first tab`);
  return 0;
}

export function TabbedContainer({ tabs, initialIndex, style, tabContainerStyle, tabTouchableStyle }: TabbedContainerProps) {
  // The initializer function runs for the first draw and not for later ones, so a changed
  // `initialIndex` moves nothing and the warning is not repeated. The state holds a position, not
  // a tab: if the list gets shorter than it, no tab is selected and no content drawn until a
  // press.
  const [chosen, setChosen] = useState(() => startIndex(tabs, initialIndex));
  return (
    <View style={style}>
      <View accessibilityRole="tablist" style={[styles.tabRow, tabContainerStyle]}>
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === chosen }}
            onPress={() => setChosen(index)}
            style={[styles.tab, tabTouchableStyle]}
          >
            {index === chosen ? tab.activeTab : tab.tab}
          </TouchableOpacity>
        ))}
      </View>
      {tabs[chosen]?.renderContent()}
    </View>
  );
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row' },
  tab: { flex: 1 },
});
