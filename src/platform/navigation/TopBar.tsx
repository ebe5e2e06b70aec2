// A stack's top bar, drawn for the screen on top: back button, left buttons, title, right buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { hostState } from '../host';
import { Icon } from './Icon';
import { useNavigationContext } from './NavigationContext';
import type { Options, OptionsText, OptionsTopBarButton } from './types';

const FONT_WEIGHTS: Record<string, '400' | '500' | '600' | '700'> = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
};

function textStyle(text: OptionsText | undefined, fallbackSize: number) {
  return {
    fontSize: text?.fontSize ?? fallbackSize,
    fontFamily: text?.fontFamily,
    color: text?.color ?? '#000',
    fontWeight: (text?.fontWeight ? FONT_WEIGHTS[text.fontWeight] : undefined) ?? '600',
  };
}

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

function BackButton({ options, componentId }: { options: NonNullable<Options['topBar']>['backButton']; componentId: string }) {
  const { navigation } = useNavigationContext();
  const color = options?.color ?? '#000';
  const title = options?.showTitle !== false ? options?.title : undefined;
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
        <Text style={[styles.backArrow, { color }]}>‹</Text>
      )}
      {title ? <Text style={[styles.buttonText, { color }]}>{title}</Text> : null}
    </Pressable>
  );
}

export function TopBar({ options, componentId, canGoBack }: { options: Options; componentId: string; canGoBack: boolean }) {
  const topBar = options.topBar ?? {};
  if (topBar.visible === false) return null;
  const alignment = topBar.title?.alignment ?? topBar.alignment ?? (hostState.os === 'ios' ? 'center' : 'fill');
  const centred = alignment === 'center';
  const title = (
    <View style={centred ? styles.titleCentred : styles.titleFill} pointerEvents="none">
      {topBar.title?.text ? (
        <Text testID="topbar-title" numberOfLines={1} style={[textStyle(topBar.title, 17), centred && styles.centred]}>
          {topBar.title.text}
        </Text>
      ) : null}
      {topBar.subtitle?.text ? (
        <Text numberOfLines={1} style={[textStyle(topBar.subtitle, 14), centred && styles.centred]}>
          {topBar.subtitle.text}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View
      style={[styles.bar, { backgroundColor: topBar.background?.color ?? '#fff' }, !topBar.noBorder && styles.border]}
      accessibilityRole="header"
    >
      {centred ? title : null}
      <View style={styles.side}>
        {canGoBack && topBar.backButton?.visible !== false ? (
          <BackButton options={topBar.backButton} componentId={componentId} />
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

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d4' },
  side: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  titleFill: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  titleCentred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 96, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { minWidth: 44, height: 44, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  backArrow: { fontSize: 32, lineHeight: 34 },
});
