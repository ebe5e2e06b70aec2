// A panel that slides over a dimmed screen from the bottom, from the top or into the centre.
// The caller owns `visible`; the panel only asks to close, on a background tap or the back request.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  type AccessibilityRole,
  type ViewStyle,
} from 'react-native';
import { Modal } from './Modal';

export const ModalHalfScreenPosition = {
  Top: 'top',
  Center: 'center',
  Bottom: 'bottom',
} as const;
export type ModalHalfScreenPosition = (typeof ModalHalfScreenPosition)[keyof typeof ModalHalfScreenPosition];

export interface ModalHalfScreenProps {
  visible: boolean;
  onRequestClose?: () => void;
  /** Points; absent or 0 gives half the window height. */
  height?: number;
  position?: ModalHalfScreenPosition | string;
  backgroundAccessibilityLabel?: string;
  /** The background's role where the platform reads traits (iOS). */
  backgroundAccessibilityTraits?: AccessibilityRole;
  /** The background's role where the platform reads a component type (Android). */
  backgroundAccessibilityComponentType?: AccessibilityRole;
  /** What the panel is, for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** How long the panel slides out before the modal leaves the screen. */
export const HIDE_DELAY_MS = 100;
// Drawn while no height is known: well out of view, and still.
const UNKNOWN_HEIGHT = 400;

function halfWindowHeight(): number {
  try {
    return Dimensions.get('window').height / 2;
  } catch (error) {
    console.warn('ModalHalfScreen cannot read the window size:', error);
    return 0;
  }
}

function statusBarHeight(): number {
  try {
    return StatusBar.currentHeight ?? 0;
  } catch (error) {
    console.warn('ModalHalfScreen cannot read the status-bar height:', error);
    return 0;
  }
}

/** Where the panel lies and how far it moves between hidden (offset 0) and shown (offset 1). */
function placement(position: string | undefined, height: number, topInset: number, offset: Animated.Value) {
  if (height === 0) return { height: UNKNOWN_HEIGHT, bottom: -UNKNOWN_HEIGHT };
  const shift = (hidden: number, shown: number) => ({
    transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [hidden, shown] }) }],
  });
  switch (position) {
    case ModalHalfScreenPosition.Top:
      return { height, top: topInset, ...shift(-height, 0) };
    case ModalHalfScreenPosition.Center:
      return { height, top: height / 2, ...shift(-height, 0) };
    default:
      return { height, bottom: -height, ...shift(0, -height) };
  }
}

export const ModalHalfScreen = memo(function ModalHalfScreen({
  visible,
  onRequestClose,
  height = 0,
  position,
  backgroundAccessibilityLabel = 'Close the modal!',
  backgroundAccessibilityTraits = 'button',
  backgroundAccessibilityComponentType = 'button',
  accessibilityLabel,
  children,
}: ModalHalfScreenProps) {
  const [onScreen, setOnScreen] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [heldHeight, setHeldHeight] = useState(() => height || halfWindowHeight());
  const [topInset] = useState(statusBarHeight);
  const [previousHeight, setPreviousHeight] = useState(height);
  const [seenVisible, setSeenVisible] = useState(false);
  // Each show and hide asked for; their springs start once the modal's state has taken effect.
  const [moves, setMoves] = useState<{ count: number; toValue: 0 | 1 }>({ count: 0, toValue: 0 });
  const removal = useRef<ReturnType<typeof setTimeout>>(undefined);

  if (height !== previousHeight) {
    setPreviousHeight(height);
    if (height !== 0 && height !== heldHeight) setHeldHeight(height);
  }
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setOnScreen(true);
    setMoves(({ count }) => ({ count: count + 1, toValue: visible ? 1 : 0 }));
  }

  useEffect(() => {
    if (moves.count === 0) return;
    clearTimeout(removal.current);
    Animated.spring(offset, { toValue: moves.toValue, bounciness: 0, useNativeDriver: false }).start();
    if (moves.toValue === 0) removal.current = setTimeout(() => setOnScreen(false), HIDE_DELAY_MS);
  }, [moves, offset]);

  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = Dimensions.addEventListener('change', ({ window }) => setHeldHeight(window.height / 2));
    } catch (error) {
      console.warn('ModalHalfScreen cannot follow the window size:', error);
    }
    return () => {
      subscription?.remove();
      clearTimeout(removal.current);
    };
  }, []);

  const backgroundRole = Platform.OS === 'ios' ? backgroundAccessibilityTraits : backgroundAccessibilityComponentType;
  return (
    <Modal visible={onScreen} animationType="fade" transparent onRequestClose={onRequestClose} accessibilityLabel={accessibilityLabel}>
      <Pressable
        testID="modal-half-screen-background"
        accessibilityRole={backgroundRole}
        accessibilityLabel={backgroundAccessibilityLabel}
        onPress={onRequestClose}
        style={styles.background}
      />
      <Animated.View
        testID="modal-half-screen-panel"
        style={[styles.panel, placement(position, heldHeight, topInset, offset) as Animated.WithAnimatedObject<ViewStyle>]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
});
