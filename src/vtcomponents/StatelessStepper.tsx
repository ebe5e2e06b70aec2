// A stepper that holds no count: it shows the count it is given and reports the changes asked for.
import { Text } from 'react-native';
import { libraryImages } from './libraryImages';
import {
  increaseDisabled,
  readTypedCount,
  stepperLabel,
  stepperLayout,
  StepperButton,
  StepperEntry,
  StepperFrame,
  type RenderStepperText,
  type StepperBaseProps,
} from './stepperParts';

export interface StatelessStepperProps extends StepperBaseProps {
  /** Used only while the count is not 0, as are the two button functions. */
  renderText?: RenderStepperText;
}

/**
 * Each change is worked out from the count of the current render. Two presses on 3 before the
 * caller passes a new count therefore both report 4, not 4 and then 5.
 */
export function StatelessStepper({
  count,
  countUpperLimit,
  onChange,
  onDecreaseButtonPress,
  onIncreaseButtonPress,
  format,
  stepperStyle,
  counterStyle,
  prefix,
  editable,
  renderText,
  renderDecreaseButton,
  renderIncreaseButton,
  decreaseButtonImage = libraryImages.decrease,
  increaseButtonImage = libraryImages.increase,
}: StatelessStepperProps) {
  // A missing count is treated as 0, with the same inert buttons.
  const shown = count ?? 0;
  const layout = stepperLayout(format);
  // The caller's style takes the place of the layout's counter style; the two are not merged.
  const shownCounterStyle = counterStyle ?? layout.counter;
  const label = stepperLabel(shown, prefix);
  const rendersOwnParts = shown !== 0;

  // Neither a change from 0 nor one that would reach 0 is reported.
  const reportsDecrease = shown !== 0 && shown - 1 !== 0;
  // False at 0 and also at -1, where the result would be 0. countUpperLimit plays no part here; it
  // acts through the built-in button's disabled state.
  const reportsIncrease = shown !== 0 && shown + 1 !== 0;
  const decrease = () => {
    // Needed besides the disabled state, because renderDecreaseButton receives this function and
    // may call it at any time.
    if (!reportsDecrease) return;
    onDecreaseButtonPress?.(shown - 1);
    onChange?.(shown - 1);
  };
  // The button's own handler runs before onChange, and both get the new count.
  const increase = () => {
    if (!reportsIncrease) return;
    onIncreaseButtonPress?.(shown + 1);
    onChange?.(shown + 1);
  };
  // Typing bypasses the two button checks, so it can report a change even while the count is 0. An
  // undefined result from readTypedCount reports nothing.
  const onChangeText = (text: string) => {
    const typed = readTypedCount(text, countUpperLimit, prefix);
    if (typed !== undefined) onChange?.(typed);
  };

  let counter;
  // renderText wins over editable. At 0 it is passed over, so an editable stepper shows its entry
  // field there.
  if (renderText && rendersOwnParts) counter = renderText(label, shownCounterStyle, shown);
  else if (editable) counter = <StepperEntry label={label} onChangeText={onChangeText} style={shownCounterStyle} />;
  else counter = <Text style={shownCounterStyle}>{label}</Text>;

  // The pieces are handed over by name and StepperFrame gets the layout to arrange them. The
  // built-in decrease button is also disabled below 0: at -3 the function would report -4, but the
  // button does not offer it.
  return (
    <StepperFrame
      layout={layout}
      style={stepperStyle}
      pieces={{
        decrease:
          renderDecreaseButton && rendersOwnParts ? (
            renderDecreaseButton(shown, decrease)
          ) : (
            <StepperButton label="Decrease" image={decreaseButtonImage} disabled={shown <= 0 || !reportsDecrease} onPress={decrease} />
          ),
        counter,
        increase:
          renderIncreaseButton && rendersOwnParts ? (
            renderIncreaseButton(shown, increase)
          ) : (
            <StepperButton
              label="Increase"
              image={increaseButtonImage}
              disabled={!reportsIncrease || increaseDisabled(shown, countUpperLimit)}
              onPress={increase}
              imageStyle={layout.increaseImage}
            />
          ),
      }}
    />
  );
}
