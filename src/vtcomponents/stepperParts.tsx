// What the two library steppers share: the counter label, reading a typed count, the button and the layouts.
import { Fragment, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translationKeys, translator } from '../vti18n';

export type StepperFormat = 'horizontalCenter' | 'horizontalLeft' | 'vertical';

export type RenderStepperText = (label: string, counterStyle: StyleProp<TextStyle>, count: number) => ReactNode;
export type RenderStepperButton = (count: number, onPress: () => void) => ReactNode;

/** The settings both steppers take; each adds how it holds the count. */
export interface StepperBaseProps {
  count?: number;
  /** Absent or 0, the increase button takes no presses and a typed count is not cut down. */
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
  editable?: boolean;
  renderText?: RenderStepperText;
  renderDecreaseButton?: RenderStepperButton;
  renderIncreaseButton?: RenderStepperButton;
  decreaseButtonImage?: ImageSourcePropType;
  increaseButtonImage?: ImageSourcePropType;
}

/** The prefix, a space and the count, or the count alone. */
export function stepperLabel(count: number, prefix?: string): string {
  return prefix ? `${prefix} ${count}` : String(count);
}

/**
 * The count a typed text stands for: its leading digits (after the label's prefix), cut down to the upper
 * limit when there is one; nothing when it starts with no digit. There is no lower bound.
 */
export function readTypedCount(text: string, upper: number | undefined, prefix?: string): number | undefined {
  const typed = prefix && text.startsWith(prefix) ? text.slice(prefix.length).trimStart() : text;
  const digits = /^\d+/.exec(typed)?.[0];
  if (digits === undefined) return undefined;
  const count = Number.parseInt(digits, 10);
  return upper && count > upper ? upper : count;
}

/** The increase button stays off without an upper limit (or with 0), and at or above it. */
export function increaseDisabled(count: number, upper: number | undefined): boolean {
  return !upper || count >= upper;
}

export interface StepperButtonProps {
  label: 'Decrease' | 'Increase';
  image: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

export function StepperButton({ label, image, disabled, onPress, style, imageStyle }: StepperButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Image source={image} resizeMode="contain" style={[buttonImage.image, disabled && buttonImage.disabled, imageStyle]} />
    </TouchableOpacity>
  );
}

export interface StepperLayout {
  container: ViewStyle;
  counter: TextStyle;
  /** Only the increase button of "horizontalLeft" has one. */
  increaseImage?: ImageStyle;
  /** The three pieces in drawing order. */
  order: readonly ('decrease' | 'counter' | 'increase')[];
}

const LAYOUTS: Record<StepperFormat, StepperLayout> = {
  horizontalCenter: {
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    counter: { fontSize: 16, minWidth: 40, marginHorizontal: 8, textAlign: 'center' },
    order: ['decrease', 'counter', 'increase'],
  },
  horizontalLeft: {
    container: { flexDirection: 'row', alignItems: 'center' },
    counter: { fontSize: 16, minWidth: 32, marginRight: 10 },
    increaseImage: { marginLeft: 10 },
    order: ['counter', 'decrease', 'increase'],
  },
  vertical: {
    container: { flexDirection: 'column', alignItems: 'center' },
    counter: { fontSize: 16, marginVertical: 5, textAlign: 'center' },
    order: ['increase', 'counter', 'decrease'],
  },
};

/** The layout of a format; an unknown one is drawn as "horizontalCenter". */
export function stepperLayout(format: string | undefined): StepperLayout {
  return format !== undefined && Object.hasOwn(LAYOUTS, format) ? LAYOUTS[format as StepperFormat] : LAYOUTS.horizontalCenter;
}

export interface StepperPieces {
  decrease: ReactNode;
  counter: ReactNode;
  increase: ReactNode;
}

export function StepperFrame({ layout, style, pieces }: { layout: StepperLayout; style?: StyleProp<ViewStyle>; pieces: StepperPieces }) {
  return (
    <View style={style ?? layout.container}>
      {layout.order.map((piece) => (
        <Fragment key={piece}>{pieces[piece]}</Fragment>
      ))}
    </View>
  );
}

/** The editable counter: it shows `label`, so a refused or corrected entry shows the count the stepper shows. */
export function StepperEntry({ label, onChangeText, style }: { label: string; onChangeText: (text: string) => void; style: StyleProp<TextStyle> }) {
  return (
    <TextInput
      accessibilityLabel={translator.string(translationKeys.vantrel.stepper.countEntry)}
      value={label}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      style={[styles.entry, style]}
    />
  );
}

const buttonImage = StyleSheet.create({ image: { width: 24, height: 24 }, disabled: { opacity: 0.3 } });

// A typed entry is as wide as a few digits, not as wide as the browser draws a text field.
const styles = StyleSheet.create({ entry: { width: 56 } });
