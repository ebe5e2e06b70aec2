// A floating box with a small arrow, in the app's colours, drawn only while shown. Callers place it.
import { palette } from '../shell/theme';
import { TooltipFrame, type TooltipFrameProps, type TooltipLook } from '../vtcomponents/TooltipFrame';

export type TooltipProps = TooltipFrameProps;

const LOOK: TooltipLook = { background: palette.systemBackgroundPrimary, border: palette.separatorPrimary, radius: 4 };

/** "left" and "right" shift the whole arrow row; the arrow itself moves with `tooltipArrowStyle`. */
export function Tooltip(props: TooltipProps) {
  return <TooltipFrame look={LOOK} positionWins={false} {...props} />;
}
