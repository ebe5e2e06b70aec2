// A touchable that opens and closes a tooltip with a text above itself, and asks to close it after a time-out.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BrandText } from './BrandText';
import { Tooltip, type TooltipProps } from './Tooltip';

export interface TooltipAnchorProps
  extends Pick<TooltipProps, 'positionX' | 'positionY' | 'tooltipArrowStyle' | 'tooltipArrowContainerStyle'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  text?: string;
  /** Decides whether the tooltip shows; without it the anchor's own flag does. */
  show?: boolean;
  /** Receives each requested shown value; without it the anchor's own flag takes the value. */
  handleChange?: (show: boolean) => void;
  /** Milliseconds after which a shown tooltip asks to be hidden; none or 0 for never. */
  timeout?: number;
  width?: number;
  tooltipStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

interface Position {
  x: number;
  y: number;
}

export function TooltipAnchor({
  children,
  style,
  text,
  show,
  handleChange,
  timeout,
  width = 200,
  tooltipStyle,
  accessibilityLabel,
  ...tooltipProps
}: TooltipAnchorProps) {
  const [ownShown, setOwnShown] = useState(false);
  const [position, setPosition] = useState<Position>({ x: 0, y: 0 });
  const shown = show ?? ownShown;

  const request = (value: boolean) => (handleChange ? handleChange(value) : setOwnShown(value));
  // The timer asks through the latest handler without restarting when only the handler changes.
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  useEffect(() => {
    if (!timeout || !shown) return undefined;
    const timer = setTimeout(() => requestRef.current(false), timeout);
    return () => clearTimeout(timer);
  }, [shown, timeout]);

  const rememberPosition = ({ nativeEvent }: LayoutChangeEvent) =>
    setPosition({ x: nativeEvent.layout.x, y: nativeEvent.layout.y });

  return (
    <>
      <Tooltip
        show={shown}
        style={[tooltipStyle, { bottom: position.y + 24, left: position.x - 14, width }]}
        {...tooltipProps}
      >
        <BrandText style={styles.text}>{text}</BrandText>
      </Tooltip>
      <TouchableOpacity
        testID="tooltip-anchor"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: shown }}
        onPress={() => request(!shown)}
        onLayout={rememberPosition}
        style={style}
      >
        {children}
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18, letterSpacing: 0.5, padding: 12 },
});
