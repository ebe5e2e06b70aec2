// Pinch zoom, as a phone's zoomable views give it: Android's pinch-zoom image view and iOS's scroll container
// with zoom limits. The browser has no pinch gesture of its own here, so both read the mouse wheel and two
// pointers (fingers on a touch screen) and scale their content between the limits.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Wheel distance that doubles or halves the scale. */
const WHEEL_DOUBLING_DISTANCE = 300;

function clampScale(scale: number, minScale: number, maxScale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/** The scale after a wheel turn: down (positive) zooms out, up zooms in. */
function wheelScale(scale: number, deltaY: number, minScale: number, maxScale: number): number {
  return clampScale(scale * 2 ** (-deltaY / WHEEL_DOUBLING_DISTANCE), minScale, maxScale);
}

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

interface Pinch {
  startDistance: number;
  startScale: number;
}

/** Listens on the element for the wheel and for two pointers moving apart or together. */
function usePinchScale(minScale: number, maxScale: number) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(minScale);
  const scaleRef = useRef(minScale);

  useEffect(() => {
    const element = ref.current;
    if (!element?.addEventListener) return undefined;
    const pointers = new Map<number, Point>();
    let pinch: Pinch | undefined;
    const apply = (next: number) => {
      scaleRef.current = next;
      setScale(next);
    };
    const pair = () => [...pointers.values()].slice(0, 2) as [Point, Point];

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      apply(wheelScale(scaleRef.current, event.deltaY, minScale, maxScale));
    };
    const onPointerDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 2) pinch = { startDistance: distance(...pair()), startScale: scaleRef.current };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (!pinch || pinch.startDistance === 0 || pointers.size < 2) return;
      apply(clampScale((pinch.startScale * distance(...pair())) / pinch.startDistance, minScale, maxScale));
    };
    const onPointerUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pointers.size < 2) pinch = undefined;
    };

    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
    };
  }, [minScale, maxScale]);

  return { ref, scale };
}

interface ZoomFrameProps {
  minScale: number;
  maxScale: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

function ZoomFrame({ minScale, maxScale, style, children, testID }: ZoomFrameProps) {
  const { ref, scale } = usePinchScale(minScale, maxScale);
  return (
    <View
      ref={ref as never}
      testID={testID}
      accessibilityValue={{ min: minScale, max: maxScale, now: scale }}
      style={[styles.frame, style]}
    >
      <View style={[styles.content, { transform: [{ scale }] }]}>{children}</View>
    </View>
  );
}

export interface PinchZoomImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  minScale: number;
  maxScale: number;
}

/** The Android pinch-zoom image view: the image covering its box. */
export function PinchZoomImage({ source, style, minScale, maxScale }: PinchZoomImageProps) {
  return (
    <ZoomFrame testID="pinch-zoom" minScale={minScale} maxScale={maxScale}>
      <Image source={source} resizeMode="cover" style={style} />
    </ZoomFrame>
  );
}

export interface ZoomScrollViewProps {
  minimumZoomScale: number;
  maximumZoomScale: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The iOS scroll container with zoom limits. */
export function ZoomScrollView({ minimumZoomScale, maximumZoomScale, style, children }: ZoomScrollViewProps) {
  return (
    <ZoomFrame testID="zoom-scroll" minScale={minimumZoomScale} maxScale={maximumZoomScale} style={style}>
      {children}
    </ZoomFrame>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', touchAction: 'none' } as ViewStyle,
  content: { alignItems: 'center', justifyContent: 'center' },
});
