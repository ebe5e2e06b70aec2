// A count between a decrease and an increase button, kept by the stepper itself within its limits.
import { useState, type ReactNode } from 'react';
import { Text, TextInput, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { libraryImages } from './libraryImages';
import {
  readTypedCount,
  stepperLabel,
  stepperEntry,
  stepperLayout,
  StepperButton,
  StepperFrame,
  type RenderStepperButton,
  type RenderStepperText,
  type StepperFormat,
} from './stepperParts';

export interface StepperProps {
  /** Read when the stepper is created; later changes are not picked up. */
  count?: number;
  countLowerLimit?: number;
  /** Absent, the count has no upper bound. */
  countUpperLimit?: number;
  onChange?: (count: number) => void;
  onDecreaseButtonPress?: (count: number) => void;
  onIncreaseButtonPress?: (count: number) => void;
  format?: StepperFormat;
  /** Replaces the layout's own container style. */
  stepperStyle?: StyleProp<ViewStyle>;
  /** Replaces the layout's own counter style. */
  counterStyle?: StyleProp<TextStyle>;
  prefix?: string;
  prefixStyle?: StyleProp<TextStyle>;
  qtyStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  renderText?: RenderStepperText;
  renderDecreaseButton?: RenderStepperButton;
  renderIncreaseButton?: RenderStepperButton;
  decreaseButtonImage?: ImageSourcePropType;
  increaseButtonImage?: ImageSourcePropType;
  /** The decrease image while one more decrease reaches the lower limit. */
  removeButtonImage?: ImageSourcePropType;
  qtyChangeButtonStyle?: StyleProp<ViewStyle>;
  qtyChangeImageStyle?: StyleProp<ImageStyle>;
}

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
  const [count, setCount] = useState(() => created.count ?? 0);
  const layout = stepperLayout(format);
  const shownCounterStyle = counterStyle ?? layout.counter;
  const label = stepperLabel(count, prefix);

  const decrease = () => {
    const next = count - 1;
    setCount(next);
    onDecreaseButtonPress?.(next);
    onChange?.(next);
  };
  const increase = () => {
    const next = count + 1;
    setCount(next);
    onIncreaseButtonPress?.(next);
    onChange?.(next);
  };
  const onChangeText = (text: string) => {
    const typed = readTypedCount(text, { lower: countLowerLimit, upper: countUpperLimit }, prefix);
    if (typed === undefined) return;
    setCount(typed);
    onChange?.(typed);
  };

  let counter: ReactNode;
  if (renderText) counter = renderText(label, shownCounterStyle, count);
  else if (editable) {
    // Controlled by the held count, so a refused or corrected entry shows what the stepper really holds.
    counter = <TextInput value={label} onChangeText={onChangeText} keyboardType="number-pad" style={[stepperEntry, shownCounterStyle]} />;
  } else {
    counter = (
      <Text style={shownCounterStyle}>
        {prefix && <Text style={prefixStyle}>{prefix}</Text>}
        <Text style={qtyStyle}>{count}</Text>
      </Text>
    );
  }

  const decreaseImage = removeButtonImage && count <= countLowerLimit + 1 ? removeButtonImage : decreaseButtonImage;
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
            disabled={countUpperLimit !== undefined && count >= countUpperLimit}
            onPress={increase}
            style={qtyChangeButtonStyle}
            imageStyle={[layout.increaseImage, qtyChangeImageStyle]}
          />
        ),
      }}
    />
  );
}
