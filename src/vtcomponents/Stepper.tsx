// A count between a decrease and an increase button, kept by the stepper itself within its limits.
import { useState, type ReactNode } from 'react';
import { Text, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { libraryImages } from './libraryImages';
import {
  increaseDisabled,
  readTypedCount,
  stepperLabel,
  stepperLayout,
  StepperButton,
  StepperEntry,
  StepperFrame,
  type StepperBaseProps,
} from './stepperParts';

export interface StepperProps extends StepperBaseProps {
  /** Read when the stepper is created; later changes are not picked up. */
  count?: number;
  /**
   * Defaults to 0. It governs the decrease button and its image, and isn't applied to typed text
   * or to the starting count.
   */
  countLowerLimit?: number;
  /**
   * This and `qtyStyle` apply only to the default counter, not to the editable entry or to the
   * result of `renderText`.
   */
  prefixStyle?: StyleProp<TextStyle>;
  qtyStyle?: StyleProp<TextStyle>;
  /** The decrease image while one more decrease reaches the lower limit. */
  removeButtonImage?: ImageSourcePropType;
  qtyChangeButtonStyle?: StyleProp<ViewStyle>;
  qtyChangeImageStyle?: StyleProp<ImageStyle>;
}

/**
 * `count` is left out of the destructuring and read from `created`, which frees the name for the
 * state and marks the property as a starting value.
 */
export function Stepper({
  countLowerLimit = 0,
  countUpperLimit,
  onChange,
  onDecreaseButtonPress,
  onIncreaseButtonPress,
  format,
  stepperStyle,
  counterStyle,
  prefix,
  prefixStyle,
  qtyStyle,
  editable,
  renderText,
  renderDecreaseButton,
  renderIncreaseButton,
  decreaseButtonImage = libraryImages.decrease,
  increaseButtonImage = libraryImages.increase,
  removeButtonImage,
  qtyChangeButtonStyle,
  qtyChangeImageStyle,
  ...created
}: StepperProps) {
  // React runs the initialiser on the first render only. To start again from another count, the
  // caller has to give the stepper a new `key`.
  const [count, setCount] = useState(() => created.count ?? 0);
  const layout = stepperLayout(format);
  const shownCounterStyle = counterStyle ?? layout.counter;
  const label = stepperLabel(count, prefix);

  // There is no limit check in here: the built-in button is kept from calling it by `disabled`. A
  // custom decrease button receives this function as is, so it must respect the limit itself. The
  // same holds for `increase`.
  const decrease = () => {
    const next = count - 1;
    setCount(next);
    onDecreaseButtonPress?.(next);
    onChange?.(next);
  };
  // The button's own handler runs before `onChange`, and both get the new count because `count`
  // still holds the old one during this render.
  const increase = () => {
    const next = count + 1;
    setCount(next);
    onIncreaseButtonPress?.(next);
    onChange?.(next);
  };
  // Typing reports to `onChange` only, not to the button handlers. An unreadable text returns
  // early, which leaves the count and so the label unchanged.
  const onChangeText = (text: string) => {
    const typed = readTypedCount(text, countUpperLimit, prefix);
    if (typed === undefined) return;
    setCount(typed);
    onChange?.(typed);
  };

  // `renderText` wins over `editable`, so a stepper given both has no built-in entry.
  let counter: ReactNode;
  if (renderText) counter = renderText(label, shownCounterStyle, count);
  else if (editable) counter = <StepperEntry label={label} onChangeText={onChangeText} style={shownCounterStyle} />;
  else {
    counter = (
      <Text style={shownCounterStyle}>
        {prefix && <Text style={prefixStyle}>{prefix}</Text>}
        <Text style={qtyStyle}>{count}</Text>
      </Text>
    );
  }

  // With the lower limit 0, the remove image shows at a count of 1 or less and the normal one from
  // 2 up. Without a remove image the decrease image stays throughout.
  const decreaseImage = removeButtonImage && count <= countLowerLimit + 1 ? removeButtonImage : decreaseButtonImage;
  // The pieces are handed over by name, and their order on screen comes from `layout`. Custom
  // buttons replace the built-in ones entirely, including their disabled state and styles.
  return (
    <StepperFrame
      layout={layout}
      style={stepperStyle}
      pieces={{
        decrease: renderDecreaseButton ? (
          renderDecreaseButton(count, decrease)
        ) : (
          <StepperButton
            label="Decrease"
            image={decreaseImage}
            disabled={count <= countLowerLimit}
            onPress={decrease}
            style={qtyChangeButtonStyle}
            imageStyle={qtyChangeImageStyle}
          />
        ),
        counter,
        increase: renderIncreaseButton ? (
          renderIncreaseButton(count, increase)
        ) : (
          <StepperButton
            label="Increase"
            image={increaseButtonImage}
            disabled={increaseDisabled(count, countUpperLimit)}
            onPress={increase}
            style={qtyChangeButtonStyle}
            imageStyle={[layout.increaseImage, qtyChangeImageStyle]}
          />
        ),
      }}
    />
  );
}
