// Recognises an upward swipe: a drag of 7 points up (and under 7 sideways) locks the story's scrolling,
// a release 50 points up or more is a swipe, a shorter one frees the scrolling again.
import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

const LOCK_DISTANCE = -7;
const SIDEWAYS_LIMIT = 7;
const SWIPE_DISTANCE = -50;

export interface SwipeHandlers {
  onSwipe: () => void;
  setScrollEnabled?: (enabled: boolean) => void;
}

/** The detector's decisions for one gesture, apart from the touch system. */
export function swipeGesture({ onSwipe, setScrollEnabled }: SwipeHandlers) {
  let stateSet = false;
  return {
    move({ dx, dy }: { dx: number; dy: number }) {
      if (stateSet || dy > LOCK_DISTANCE || Math.abs(dx) >= SIDEWAYS_LIMIT) return;
      setScrollEnabled?.(false);
      stateSet = true;
    },
    release({ dy }: { dy: number }) {
      if (dy <= SWIPE_DISTANCE) onSwipe();
      else setScrollEnabled?.(true);
      stateSet = false;
    },
  };
}

type TouchEvent = GestureResponderEvent;
const pointOf = ({ nativeEvent }: TouchEvent) => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });

export function SwipeUpDetector({ onSwipe, setScrollEnabled, children }: SwipeHandlers & { children: ReactNode }) {
  const start = useRef({ x: 0, y: 0 });
  const gesture = useRef<ReturnType<typeof swipeGesture>>(undefined);
  const distance = (event: TouchEvent) => {
    const { x, y } = pointOf(event);
    return { dx: x - start.current.x, dy: y - start.current.y };
  };
  const begin = (event: TouchEvent) => {
    start.current = pointOf(event);
    gesture.current = swipeGesture({ onSwipe, setScrollEnabled });
    return false;
  };
  const end = (event: TouchEvent) => {
    gesture.current?.release(distance(event));
    gesture.current = undefined;
  };
  return (
    <View
      testID="SwipeUpDetector"
      onStartShouldSetResponderCapture={begin}
      onMoveShouldSetResponder={(event) => {
        const { dx, dy } = distance(event);
        return dx !== 0 || dy !== 0;
      }}
      onResponderMove={(event) => gesture.current?.move(distance(event))}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      {children}
    </View>
  );
}
