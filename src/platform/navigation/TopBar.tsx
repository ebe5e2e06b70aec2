// A stack's top bar, drawn for the screen on top in the platform's own way: back button, left buttons,
// title, right buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { Icon } from './Icon';
import { useNavigationContext } from './NavigationContext';
import { platformChrome, type Chrome } from './platformChrome';
import type { Options, OptionsText, OptionsTopBarButton } from './types';

/**
 * A name missing here looks up as undefined, and textStyle then takes the platform's weight.
 */
const FONT_WEIGHTS: Record<string, '400' | '500' | '600' | '700'> = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
};

/**
 * Works for an absent text too, giving the fallback size in black. A fontWeight of 'bold' becomes
 * '700', while an unlisted one ends as chrome.titleWeight.
 */
function textStyle(text: OptionsText | undefined, fallbackSize: number, chrome: Chrome) {
  return {
    fontSize: text?.fontSize ?? fallbackSize,
    fontFamily: text?.fontFamily,
    color: text?.color ?? '#000',
    fontWeight: (text?.fontWeight ? FONT_WEIGHTS[text.fontWeight] : undefined) ?? chrome.titleWeight,
  };
}

/** The platform's back mark: the iOS chevron or the Android arrow, drawn in the bar's colour. */
function BackMark({ color, chrome }: { color: string; chrome: Chrome }) {
  // A square with only its left and bottom borders, turned by 45 degrees so that their corner
  // points left. The arrow reuses it at a smaller size, with a shaft laid through it.
  const chevron = <View style={[styles.chevron, { borderColor: color }]} />;
  if (chrome.backMark === 'chevron') return chevron;
  return (
    <View style={styles.arrow}>
      <View style={[styles.arrowShaft, { backgroundColor: color }]} />
      <View style={[styles.chevron, styles.arrowHead, { borderColor: color }]} />
    </View>
  );
}

/**
 * An icon takes the place of the text, which then serves only as the accessibility label if none
 * is given. Without a colour the icon keeps the image's own colours. A button is enabled unless
 * enabled is exactly false, and its id doubles as the test id.
 */
function BarButton({ button, componentId }: { button: OptionsTopBarButton; componentId: string }) {
  const { navigation } = useNavigationContext();
  return (
    <Pressable
      testID={button.testID ?? button.id}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text}
      disabled={button.enabled === false}
      onPress={() => navigation.pressButton(componentId, button.id)}
      style={styles.button}
    >
      {button.icon !== undefined ? (
        <Icon source={button.icon} size={24} color={button.color} />
      ) : (
        <Text style={[styles.buttonText, { color: button.color ?? '#000' }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

type BackButtonOptions = NonNullable<Options['topBar']>['backButton'];

/** The back button; on iOS it carries the title of the screen below unless the options hide or replace it. */
function BackButton({ options, componentId, previousTitle, chrome }: { options: BackButtonOptions; componentId: string; previousTitle?: string; chrome: Chrome }) {
  const { navigation } = useNavigationContext();
  const color = options?.color ?? '#000';
  // Both must agree: the platform shows back titles, and the options do not turn them off. An
  // unset showTitle counts as shown.
  const showsTitle = chrome.backTitle && options?.showTitle !== false;
  // The option's own title goes before the title of the screen below. With 'Home' below and no
  // title option this gives 'Home'; with 'Back to home' set, that is used. The accessibility label
  // stays 'Back' in every case.
  const title = showsTitle ? (options?.title ?? previousTitle) : undefined;
  return (
    <Pressable
      testID="topbar-back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack(componentId)}
      style={styles.button}
    >
      {options?.icon !== undefined ? (
        <Icon source={options.icon} size={24} color={color} />
      ) : (
        <BackMark color={color} chrome={chrome} />
      )}
      {title ? <Text style={[styles.buttonText, { color }]}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * Builds the title once and puts it in one of two places: behind the buttons across the whole bar
 * when centred, or between the two button groups when not. Button keys join index and id, so two
 * buttons with the same id on one side still get different keys.
 */
export function TopBar({
  options,
  componentId,
  canGoBack,
  previousTitle,
}: {
  options: Options;
  componentId: string;
  canGoBack: boolean;
  /** The title of the screen below in the stack. */
  previousTitle?: string;
}) {
  const topBar = options.topBar ?? {};
  // Nothing is drawn at all, so the screens below, which flex, take the bar's height as well.
  if (topBar.visible === false) return null;
  const chrome = platformChrome();
  // The title's own alignment is asked before the bar's, but the platform has the last word: iOS
  // centres a title even when 'fill' is requested.
  const centred = chrome.titleAlignment(topBar.title?.alignment ?? topBar.alignment) === 'center';
  // pointerEvents is none because a centred title spans the bar and must not take presses meant
  // for the buttons.
  const title = (
    <View style={centred ? styles.titleCentred : styles.titleFill} pointerEvents="none">
      {topBar.title?.text ? (
        <Text testID="topbar-title" numberOfLines={1} style={[textStyle(topBar.title, chrome.titleSize, chrome), centred && styles.centred]}>
          {topBar.title.text}
        </Text>
      ) : null}
      {topBar.subtitle?.text ? (
        <Text numberOfLines={1} style={[textStyle(topBar.subtitle, 14, chrome), centred && styles.centred]}>
          {topBar.subtitle.text}
        </Text>
      ) : null}
    </View>
  );
  // The centred title comes first so that the buttons lie over it. As it is out of the row's flow,
  // the spacer takes its place and pushes the right buttons to the edge. With noBorder the last
  // style entry is false, which the style list ignores.
  return (
    <View
      style={[
        styles.bar,
        { height: chrome.topBarHeight, backgroundColor: topBar.background?.color ?? '#fff' },
        !topBar.noBorder && (chrome.barEdge === 'hairline' ? styles.hairline : styles.shadow),
      ]}
      accessibilityRole="header"
    >
      {centred ? title : null}
      <View style={styles.side}>
        {canGoBack && topBar.backButton?.visible !== false ? (
          <BackButton options={topBar.backButton} componentId={componentId} previousTitle={previousTitle} chrome={chrome} />
        ) : null}
        {(topBar.leftButtons ?? []).map((button, index) => (
          <BarButton key={`${index}-${button.id}`} button={button} componentId={componentId} />
        ))}
      </View>
      {centred ? <View style={styles.spacer} /> : title}
      <View style={styles.side}>
        {(topBar.rightButtons ?? []).map((button, index) => (
          <BarButton key={`${index}-${button.id}`} button={button} componentId={componentId} />
        ))}
      </View>
    </View>
  );
}

/**
 * The bar's zIndex keeps its shadow above the screens, which come later in the tree. The centred
 * title's equal side padding keeps it in the middle of the bar however wide the buttons are.
 * arrowHead must follow chevron in a style list, since it overrides its size, border widths and
 * margin.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 1 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d4' },
  shadow: { boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14)' },
  side: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  titleFill: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  titleCentred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 96, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { minWidth: 44, height: 44, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  chevron: { width: 12, height: 12, borderLeftWidth: 2.5, borderBottomWidth: 2.5, transform: [{ rotate: '45deg' }], marginLeft: 4 },
  arrow: { width: 18, height: 16, justifyContent: 'center' },
  arrowShaft: { position: 'absolute', left: 1, right: 0, height: 2 },
  arrowHead: { position: 'absolute', left: 1, width: 10, height: 10, borderLeftWidth: 2, borderBottomWidth: 2, marginLeft: 0 },
});
