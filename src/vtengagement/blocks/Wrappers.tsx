// The wrappers the story screen puts around top-level blocks, and the plain "story" block.
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue } from 'react-native';
import { easingCurve } from '../../platform/easing';

export function InboxWrapper({ animateIndex, children }: { animateIndex?: number; navigator?: unknown; children?: ReactNode }) {
  if (animateIndex === 1 || animateIndex === 2) return <SlidingStrip>{children}</SlidingStrip>;
  if (animateIndex !== undefined && animateIndex > 2) return <View style={styles.white}>{children}</View>;
  return <View testID="InboxWrapper-plain">{children}</View>;
}

/** The block over a white strip at its left edge that holds it too; the strip slides right after mounting. */
function SlidingStrip({ children }: { children?: ReactNode }) {
  const shift = useAnimatedValue(0);
  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: 24, duration: 600, delay: 250, easing: easingCurve('ease-out'), useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [shift]);
  return (
    <View testID="InboxWrapper-strip">
      <Animated.View style={[styles.strip, { transform: [{ translateX: shift }] }]} pointerEvents="none">
        {children}
      </Animated.View>
      {children}
    </View>
  );
}

export function WhiteInboxWrapper({ children }: { navigator?: unknown; children?: ReactNode }) {
  return <View style={styles.white}>{children}</View>;
}

export function StoryBlock({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#ffffff' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 24, overflow: 'hidden', backgroundColor: '#ffffff' },
});
