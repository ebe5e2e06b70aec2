// Pan gestures: a view that claims every touch gesture on its content that has moved, and reports its
// moves and its release with the distance moved since the touch began. The browser still reports a click
// at the end of a claimed drag; the view keeps that click from its content, as a phone sends no tap then.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native-web';

export interface PanDistance {
  dx: number;
  dy: number;
}

export interface PanGestureViewProps {
  onPanStart?: () => void;
  onPanMove?: (distance: PanDistance) => void;
  onPanRelease?: (distance: PanDistance) => void;
  testID?: string;
  children?: ReactNode;
}

const pointOf = ({ nativeEvent }: GestureResponderEvent) => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });

export function PanGestureView({ onPanStart, onPanMove, onPanRelease, testID, children }: PanGestureViewProps) {
  const element = useRef<View & HTMLElement>(null);
  const start = useRef({ x: 0, y: 0 });
  const claimed = useRef(false);

  useEffect(() => {
    const node = element.current;
    if (!node?.addEventListener) return undefined;
    const swallowClick = (event: Event) => {
      if (!claimed.current) return;
      claimed.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallowClick, true);
    return () => node.removeEventListener('click', swallowClick, true);
  }, []);

  const distance = (event: GestureResponderEvent): PanDistance => {
    const { x, y } = pointOf(event);
    return { dx: x - start.current.x, dy: y - start.current.y };
  };
  const release = (event: GestureResponderEvent) => onPanRelease?.(distance(event));

  return (
    <View
      ref={element}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        start.current = pointOf(event);
        claimed.current = false;
        onPanStart?.();
        return false;
      }}
      onMoveShouldSetResponder={(event) => {
        const { dx, dy } = distance(event);
        return dx !== 0 || dy !== 0;
      }}
      onResponderGrant={() => {
        claimed.current = true;
      }}
      onResponderMove={(event) => onPanMove?.(distance(event))}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {children}
    </View>
  );
}
