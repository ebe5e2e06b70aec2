// The shape of a tooltip: a floating box with a small arrow on its top or bottom edge. The app's tooltip and
// the library's differ in colours and in whether the arrow row's own centring or the position wins.
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type TooltipPositionX = 'left' | 'right' | 'center';
export type TooltipPositionY = 'top' | 'bottom';

export interface TooltipLook {
  background: string;
  border: string;
  radius: number;
}

export interface TooltipFrameProps {
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  positionX?: TooltipPositionX;
  positionY?: TooltipPositionY;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
  tooltipArrowContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

interface FrameSettings extends TooltipFrameProps {
  look: TooltipLook;
  /** True when the horizontal position is laid over the arrow row's centring rather than under it. */
  positionWins: boolean;
}

const ARROW_SIDE = 14;
const ARROW_INSET = 14;

const ARROW_POSITIONS: Record<TooltipPositionX, ViewStyle> = {
  left: { justifyContent: 'flex-start', left: ARROW_INSET },
  right: { justifyContent: 'flex-end', right: ARROW_INSET },
  center: {},
};

export function TooltipFrame({
  look,
  positionWins,
  show = false,
  style,
  positionX = 'center',
  positionY = 'top',
  tooltipArrowStyle,
  tooltipArrowContainerStyle,
  onLayout,
  children,
}: FrameSettings) {
  if (!show) return null;
  const position = Object.hasOwn(ARROW_POSITIONS, positionX) ? ARROW_POSITIONS[positionX] : ARROW_POSITIONS.center;
  const row = [styles.arrowRow, positionY === 'bottom' ? styles.arrowRowBottom : styles.arrowRowTop];
  return (
    <View
      testID="tooltip"
      onLayout={onLayout}
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border, borderRadius: look.radius }, style]}
    >
      <View
        testID="tooltip-arrow-row"
        style={positionWins ? [row, position, tooltipArrowContainerStyle] : [position, row, tooltipArrowContainerStyle]}
      >
        <View
          testID="tooltip-arrow"
          style={[
            styles.arrow,
            { backgroundColor: look.background, borderColor: look.border },
            positionY === 'bottom' ? styles.arrowDown : styles.arrowUp,
            tooltipArrowStyle,
          ]}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10000,
    borderWidth: 1,
    boxShadow: '0px 19px 38px rgba(0, 0, 0, 0.1)',
  },
  // As wide as the box and half an arrow outside its edge, so that the box covers the arrow's lower half.
  arrowRow: { position: 'absolute', width: '100%', flexDirection: 'row', justifyContent: 'center' },
  arrowRowTop: { top: -ARROW_SIDE / 2 },
  arrowRowBottom: { bottom: -ARROW_SIDE / 2 },
  arrow: {
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderTopLeftRadius: 4,
    zIndex: 1,
  },
  arrowUp: { transform: [{ rotate: '45deg' }] },
  arrowDown: { transform: [{ rotate: '-135deg' }] },
});
