// A text followed by a small circled help icon that opens a tooltip above it.
import { StyleSheet, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import translator, { keys } from '../shell/texts';
import { BrandText } from './BrandText';
import { OutlineIcon, type IconName } from './Icon';
import { TooltipAnchor } from './TooltipAnchor';

/**
 * Any text prop not named here goes to the text itself, so a style passed in changes the text and
 * not the row around it.
 */
export interface TextWithInfoProps extends TextProps {
  text?: string;
  icon?: IconName;
  tooltip?: string;
  showTooltip?: boolean;
  handleTooltipChange?: (show: boolean) => void;
  timeout?: number;
  tooltipWidth?: number;
  tooltipStyle?: StyleProp<ViewStyle>;
  tooltipAnchorStyle?: StyleProp<ViewStyle>;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state: showTooltip and handleTooltipChange go straight to the anchor, as undefined when
 * the caller leaves them out.
 */
export function TextWithInfo({
  text,
  icon = 'help',
  tooltip,
  showTooltip,
  handleTooltipChange,
  timeout,
  tooltipWidth,
  tooltipStyle,
  tooltipAnchorStyle,
  tooltipArrowStyle,
  ...textProps
}: TextWithInfoProps) {
  // The text prop is the content even if children arrive among the other props, because the
  // explicit child wins over the spread. The icon is the anchor's child and has a translated label
  // of its own for screen readers.
  return (
    <View style={styles.row}>
      <BrandText {...textProps}>{text}</BrandText>
      <TooltipAnchor
        positionX="left"
        positionY="bottom"
        text={tooltip}
        show={showTooltip}
        handleChange={handleTooltipChange}
        timeout={timeout}
        width={tooltipWidth}
        tooltipStyle={tooltipStyle}
        style={tooltipAnchorStyle}
        tooltipArrowStyle={tooltipArrowStyle}
        accessibilityLabel={translator.string(keys.accessibility.moreInfoBtn)}
      >
        <OutlineIcon icon={icon} size="small" />
      </TooltipAnchor>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
