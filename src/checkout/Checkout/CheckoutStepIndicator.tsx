// The row of step markers: a check for each completed step, the current step's number, a dot for each later
// one, a line between neighbours and each step's name under its marker.
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import type { CheckoutStep } from './checkoutSteps';

export interface CheckoutStepIndicatorProps {
  steps: readonly CheckoutStep[];
  /** Index into `steps`. */
  currentStep: number;
  /**
   * The style props are laid over the built-in styles, so a caller needs to give only what
   * differs.
   */
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  activeTitleStyles?: StyleProp<TextStyle>;
  styleActive?: StyleProp<ViewStyle>;
  styleComplete?: StyleProp<ViewStyle>;
  styleIncomplete?: StyleProp<ViewStyle>;
  /** Drawn in place of every marker of its kind. */
  renderComplete?: ReactNode;
  /**
   * With null or undefined the built-in marker is drawn, as the choice is made with ??.
   */
  renderActive?: ReactNode;
  renderIncomplete?: ReactNode;
}

/**
 * What one marker needs: the shared looks, its own step and its position, in place of the whole
 * list.
 */
type MarkerProps = Omit<CheckoutStepIndicatorProps, 'steps' | 'currentStep' | 'styleContainer'> & {
  step: CheckoutStep;
  index: number;
  currentStep: number;
};

/**
 * The position relative to currentStep picks the look. With currentStep 1 of three steps, index 0
 * gets the check, index 1 the number and index 2 the dot. A given replacement takes the place of
 * the whole view, so the matching style prop then has no effect.
 */
function Marker({ step, index, currentStep, styleComplete, styleActive, styleIncomplete, renderComplete, renderActive, renderIncomplete }: MarkerProps) {
  if (index < currentStep)
    return (
      renderComplete ?? (
        <View testID="step-marker-complete" style={[styles.circle, styles.complete, styleComplete]}>
          <Image source={assetsImages.check} style={styles.check} resizeMode="contain" />
        </View>
      )
    );
  // The number shown is the step's id, not its index, so the ids must be what the shopper should
  // read.
  if (index === currentStep)
    return (
      renderActive ?? (
        <View testID="step-marker-current" style={[styles.circle, styles.active, styleActive]}>
          <BrandText style={styles.activeNumber}>{step.id}</BrandText>
        </View>
      )
    );
  return renderIncomplete ?? <View testID="step-marker-later" style={[styles.dot, styleIncomplete]} />;
}

/**
 * The props not named here are gathered in looks and passed on to each marker. Three steps have
 * two lines, as the last step draws none. A line is active once the step on its left is complete,
 * so with currentStep 1 the first line is active and the second is not.
 */
export function CheckoutStepIndicator({ steps, currentStep, styleContainer, styleText, activeTitleStyles, ...looks }: CheckoutStepIndicatorProps) {
  return (
    <View style={styleContainer}>
      <View style={styles.row}>
        {steps.map((step, index) => {
          const current = index === currentStep;
          // The box and the line are direct children of the row, so each line stretches to fill
          // the space between two boxes of fixed width.
          return (
            <Fragment key={step.id}>
              <View style={styles.markerBox}>
                <Marker {...looks} step={step} index={index} currentStep={currentStep} />
                <BrandText maxFontSizeMultiplier={NAME_MOST_SCALE} style={[styles.name, styleText, current && [styles.activeName, activeTitleStyles]]}>
                  {step.name}
                </BrandText>
              </View>
              {index < steps.length - 1 ? (
                <View
                  testID={index < currentStep ? 'step-line-active' : 'step-line'}
                  style={[styles.line, index < currentStep && styles.lineActive]}
                />
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Every marker sits in a box of this size, whether circle or dot, so the row does not shift when a
 * step changes its look.
 */
const CIRCLE = 30;
const DOT = 11;
/**
 * Wider than the marker: the left offset is (30 - 80) / 2 = -25, so a name reaches 25 past its box
 * on each side and stays centred.
 */
const NAME_WIDTH = 80;
// The names sit in a fixed room under their markers: large text grows them only this far.
const NAME_MOST_SCALE = 1.3;

/**
 * The name is positioned absolutely and takes no room in the layout. The 30-high box is centred in
 * the 40-high row, so it starts 5 down, and the name begins 40 below that, 5 under the row. The
 * container must therefore leave space below and at the sides. At the largest scale the 13-point
 * name grows to 16.9.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  markerBox: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  complete: { borderWidth: 1, borderColor: palette.buttonPrimary, backgroundColor: palette.systemBackgroundPrimary },
  check: { width: 14, height: 14 },
  active: { backgroundColor: palette.systemBackgroundPopover },
  activeNumber: { color: palette.textBanner, fontWeight: 'bold' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.buttonInactive },
  // The name sits centred under its marker, in the room the container leaves below the row.
  name: {
    position: 'absolute',
    top: CIRCLE + 10,
    width: NAME_WIDTH,
    left: (CIRCLE - NAME_WIDTH) / 2,
    textAlign: 'center',
    color: palette.textSecondary,
    fontFamily,
    fontSize: 13,
  },
  activeName: { color: palette.textPrimary, fontWeight: '600' },
  line: { flex: 1, height: 1, backgroundColor: palette.separatorPrimary },
  lineActive: { backgroundColor: palette.fieldActiveStroke },
});
