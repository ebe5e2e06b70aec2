// A row of steps: pressable step boxes, or markers joined by a line.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { libraryImages } from './libraryImages';
import { Step } from './Step';
import { basePalette, weights } from './theme';

/** A step's title, or a record whose `id` the line layout shows in the current step's marker. */
export type StepTitle = string | { id: string | number; name: string };

/**
 * Both layouts take the same properties, but each reads only part of them, so a property can be
 * set and have no effect in the other layout.
 */
export interface StepIndicatorProps {
  stepTitles: readonly StepTitle[];
  /** Index of the current step, from 0; the steps before it are completed. */
  currentStep: number;
  /** Box layout only: a completed step was pressed. */
  onStepPressed?: (index: number, title: string) => void;
  /** The marker-and-line layout instead of step boxes. */
  line?: boolean;
  /**
   * The three render functions are read by the line layout only, and each receives the step as the
   * caller passed it, string or record.
   */
  renderComplete?: (step: StepTitle) => ReactNode;
  renderActive?: (step: StepTitle) => ReactNode;
  renderIncomplete?: (step: StepTitle) => ReactNode;
  /**
   * Shown in completed boxes. The line layout draws its own check image instead.
   */
  completedIcon?: ImageSourcePropType;
  completedIconStyle?: StyleProp<ImageStyle>;
  /**
   * The box of a future step only; it isn't a base for the current or completed boxes.
   */
  defaultStyle?: StyleProp<ViewStyle>;
  currentStyle?: StyleProp<ViewStyle>;
  completedStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the dot of a future step on the line; the boxes use `defaultStyle` for that stage.
   */
  incompleteStyle?: StyleProp<ViewStyle>;
  /**
   * In boxes this styles future titles only, while on a line it is the base for every title.
   */
  defaultTextStyle?: StyleProp<TextStyle>;
  currentTextStyle?: StyleProp<TextStyle>;
  /**
   * Read by the box layout only; on a line a completed title gets just `defaultTextStyle`.
   */
  completedTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

type StepStage = 'completed' | 'current' | 'future';

/**
 * With `currentStep` 2, indexes 0 and 1 are completed, 2 is current and 3 is future. A
 * `currentStep` equal to the number of steps completes them all, and a negative one leaves them
 * all in the future.
 */
function stageOf(index: number, currentStep: number): StepStage {
  if (index < currentStep) return 'completed';
  return index === currentStep ? 'current' : 'future';
}

/**
 * The record `{ id: 2, name: 'Payment' }` becomes "2. Payment". This text is also the title that
 * `onStepPressed` reports, so changing its form changes what callers receive.
 */
function boxTitle(step: StepTitle): string {
  return typeof step === 'string' ? step : `${step.id}. ${step.name}`;
}

function lineTitle(step: StepTitle): string {
  return typeof step === 'string' ? step : step.name;
}

/**
 * A string step has no id, so its whole title goes into the marker and appears again under it.
 */
function markerText(step: StepTitle): string {
  return typeof step === 'string' ? step : String(step.id);
}

function BoxSteps(props: StepIndicatorProps) {
  const { stepTitles, currentStep, onStepPressed } = props;
  // One entry for each stage, which the `Record` type enforces: adding a stage without a look here
  // won't compile. The looks don't build on each other.
  const looks: Record<StepStage, { style?: StyleProp<ViewStyle>; titleStyle?: StyleProp<TextStyle> }> = {
    completed: { style: props.completedStyle, titleStyle: props.completedTextStyle },
    current: { style: props.currentStyle, titleStyle: props.currentTextStyle },
    future: { style: props.defaultStyle, titleStyle: props.defaultTextStyle },
  };
  return (
    <View style={[styles.row, props.style]}>
      {stepTitles.map((step, index) => {
        // The key below uses the index because titles may repeat. React therefore matches boxes by
        // position when the list changes.
        const stage = stageOf(index, currentStep);
        const title = boxTitle(step);
        // This one flag decides the button, the icon and the press handler, so a step that is
        // current or future can't report a press.
        const completed = stage === 'completed';
        return (
          <Step
            key={`step-indicator-step-${index}`}
            title={title}
            completed={completed}
            completedIcon={completed ? props.completedIcon : undefined}
            completedIconStyle={props.completedIconStyle}
            onPress={completed ? () => onStepPressed?.(index, title) : undefined}
            style={[styles.box, looks[stage].style]}
            titleStyle={looks[stage].titleStyle}
          />
        );
      })}
    </View>
  );
}

/**
 * A render function replaces the whole marker, circle or dot included, so the matching stage style
 * isn't applied to its result. The box around the marker stays in `LineSteps` and keeps its
 * height.
 */
function Marker({ step, stage, props }: { step: StepTitle; stage: StepStage; props: StepIndicatorProps }) {
  if (stage === 'completed') {
    return props.renderComplete ? (
      props.renderComplete(step)
    ) : (
      <View style={[styles.circle, styles.completedMarker, props.completedStyle]}>
        <Image source={libraryImages.check} style={styles.check} />
      </View>
    );
  }
  if (stage === 'current') {
    return props.renderActive ? (
      props.renderActive(step)
    ) : (
      <View style={[styles.circle, styles.currentMarker, props.currentStyle]}>
        <Text style={styles.currentMarkerText}>{markerText(step)}</Text>
      </View>
    );
  }
  // What remains here is a future step, drawn as a small dot without text.
  return props.renderIncomplete ? props.renderIncomplete(step) : <View style={[styles.dot, props.incompleteStyle]} />;
}

/**
 * Each step is a column of joint, marker and title. Nothing here is pressable and `onStepPressed`
 * isn't read.
 */
function LineSteps(props: StepIndicatorProps) {
  const { stepTitles, currentStep } = props;
  return (
    <View style={[styles.row, props.style]}>
      {stepTitles.map((step, index) => {
        const stage = stageOf(index, currentStep);
        // The last step has no joint, so three steps get two. The joint comes before the marker in
        // the column so that the marker is painted over it.
        return (
          <View key={`step-indicator-step-${index}`} style={styles.lineStep}>
            {index < stepTitles.length - 1 && <View style={styles.joint} />}
            <View style={styles.markerBox}>
              <Marker step={step} stage={stage} props={props} />
            </View>
            <Text
              style={[props.defaultTextStyle, stage === 'current' && [styles.currentTitle, props.currentTextStyle]]}
            >
              {lineTitle(step)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export function StepIndicator(props: StepIndicatorProps) {
  return props.line ? <LineSteps {...props} /> : <BoxSteps {...props} />;
}

/**
 * The circle, the marker box and the joint all derive from this size. The joint sits at 30 / 2 =
 * 15 from the top, the middle of the marker box, so the line stays centred if the size changes.
 */
const MARKER = 30;

/**
 * The joint starts at half of its column and is one column wide. It ends at the next centre only
 * because `flex: 1` makes the columns equally wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1 },
  lineStep: { flex: 1, alignItems: 'center' },
  // From this step's centre to the next one's, behind the markers.
  joint: {
    position: 'absolute',
    top: MARKER / 2,
    left: '50%',
    width: '100%',
    height: 1,
    backgroundColor: basePalette.secondary,
  },
  markerBox: { height: MARKER, justifyContent: 'center', alignItems: 'center' },
  circle: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  completedMarker: {
    borderWidth: 1,
    borderColor: basePalette.primary,
    backgroundColor: basePalette.background,
  },
  check: { width: 16, height: 16 },
  currentMarker: { backgroundColor: basePalette.secondary },
  currentMarkerText: { ...weights.bold, color: basePalette.onPrimary },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: basePalette.secondary },
  currentTitle: { ...weights.semibold },
});
