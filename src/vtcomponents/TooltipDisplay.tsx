// The library's tooltip box in the library's colours, its content in a padded block.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { basePalette } from './theme';
import { TooltipFrame, type TooltipFrameProps, type TooltipLook } from './TooltipFrame';

/**
 * The picked properties reach the frame untouched through the rest spread; `innerStyle` and
 * `children` are taken out first, for the padded block.
 */
export interface TooltipDisplayProps
  extends Pick<TooltipFrameProps, 'show' | 'style' | 'positionX' | 'positionY' | 'tooltipArrowStyle' | 'children'> {
  innerStyle?: StyleProp<ViewStyle>;
}

const LOOK: TooltipLook = { background: basePalette.background, border: basePalette.secondary, radius: 12 };

/**
 * `positionWins` makes the frame lay the position's style over the arrow row's own, so 'left'
 * gives `flex-start` where the row alone would centre the arrow.
 */
export function TooltipDisplay({ innerStyle, children, ...frameProps }: TooltipDisplayProps) {
  return (
    <TooltipFrame look={LOOK} positionWins {...frameProps}>
      <View style={[styles.inner, innerStyle]}>{children}</View>
    </TooltipFrame>
  );
}

const styles = StyleSheet.create({ inner: { paddingHorizontal: 20, paddingVertical: 15 } });
