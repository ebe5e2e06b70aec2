// Recognises an upward swipe: a drag of 7 points up (and under 7 sideways) locks the story's scrolling,
// a release 50 points up or more is a swipe, a shorter one frees the scrolling again.
import { useRef, type ReactNode } from 'react';
import { PanGestureView } from '../../platform/panGesture';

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

export function SwipeUpDetector({ onSwipe, setScrollEnabled, children }: SwipeHandlers & { children: ReactNode }) {
  const gesture = useRef<ReturnType<typeof swipeGesture>>(undefined);
  return (
    <PanGestureView
      testID="SwipeUpDetector"
      onPanStart={() => {
        gesture.current = swipeGesture({ onSwipe, setScrollEnabled });
      }}
      onPanMove={(distance) => gesture.current?.move(distance)}
      onPanRelease={(distance) => {
        gesture.current?.release(distance);
        gesture.current = undefined;
      }}
    >
      {children}
    </PanGestureView>
  );
}
