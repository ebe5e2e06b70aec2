// The bar of bottom tabs in the platform's own way: text, icon (the selected icon on the current tab),
// badge and badge colour.
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { Icon } from './Icon';
import { platformChrome, type Chrome } from './platformChrome';
import { useNavigationContext } from './NavigationContext';
import { combineOptions } from './options';
import type { StackNode, TabsNode } from './tree';
import type { Options } from './types';

type BottomTab = NonNullable<Options['bottomTab']>;

/** A tab's bottom-tab options: the defaults, then its root screen's, then its stack's. */
function bottomTabOf(stack: StackNode, defaults: Options): BottomTab {
  // Each argument is cut down to its bottomTab, so no other option enters the merge. The first
  // child is read rather than the last, so a screen added above it does not change the tab. A
  // stack without children contributes undefined.
  return (
    combineOptions(
      { bottomTab: defaults.bottomTab },
      { bottomTab: stack.children[0]?.options.bottomTab },
      { bottomTab: stack.options.bottomTab },
    ).bottomTab ?? {}
  );
}

/**
 * Draws one tab from options that bottomTabOf has already merged. It keeps no state: selection,
 * press handling and platform values come from the bar.
 */
function TabButton({
  tab,
  testID,
  selected,
  onPress,
  chrome,
}: {
  tab: BottomTab;
  testID: string;
  selected: boolean;
  onPress: () => void;
  chrome: Chrome;
}) {
  // The current tab falls back to the plain icon when it has no selected one; with neither, no
  // icon is drawn.
  const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
  // Unlike the icon, the selected colour does not fall back to the plain one: a tab that sets just
  // textColor turns #000 when selected. The font size below does fall back, so fontSize 12 without
  // a selectedFontSize stays 12.
  const textColor = selected ? (tab.selectedTextColor ?? '#000') : (tab.textColor ?? '#6e6e73');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={tab.text}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, pressed && { opacity: chrome.pressedTabOpacity }]}
    >
      <View>
        {icon !== undefined ? <Icon source={icon} size={24} color={selected ? tab.selectedIconColor : tab.iconColor} /> : null}
        {tab.badge ? (
          <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: tab.badgeColor ?? '#e0245e' }]}>
            <Text style={styles.badgeText}>{tab.badge}</Text>
          </View>
        ) : null}
      </View>
      {tab.text ? (
        <Text
          numberOfLines={1}
          style={{
            color: textColor,
            fontFamily: tab.fontFamily,
            fontSize: (selected ? tab.selectedFontSize : undefined) ?? tab.fontSize ?? chrome.tabTextSize,
          }}
        >
          {tab.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function BottomTabsBar({ tabs }: { tabs: TabsNode }) {
  const { navigation, defaultOptions } = useNavigationContext();
  const bar = combineOptions({ bottomTabs: defaultOptions.bottomTabs }, tabs.options).bottomTabs ?? {};
  // Compared with false because an unset value means the bar is shown. The context hook has to
  // stay above this return, so that it runs on every render.
  if (bar.visible === false) return null;
  const chrome = platformChrome();
  return (
    <View
      style={[
        styles.bar,
        { height: chrome.tabBarHeight, backgroundColor: bar.backgroundColor ?? '#fff' },
        chrome.barEdge === 'hairline' ? styles.hairline : styles.shadow,
      ]}
      accessibilityRole="tablist"
    >
      {tabs.children.map((stack, index) => {
        const tab = bottomTabOf(stack, defaultOptions);
        // The key follows the stack's id, but selection and selectTab go by position, so the index
        // must stay that of tabs.children; filtering the list first would select the wrong tab.
        return (
          <TabButton
            key={stack.id}
            tab={tab}
            testID={tab.testID ?? `tab-${stack.id}`}
            selected={index === tabs.currentIndex}
            onPress={() => navigation.selectTab(index)}
            chrome={chrome}
          />
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the icon without moving it. Height 18 with
 * radius 9 gives round ends: the minimum width of 18 makes a short badge a circle, and longer text
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d4' },
  shadow: { boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
});
