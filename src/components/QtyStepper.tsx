// The app's quantity stepper: round icon buttons around "Qty: n", a trash icon where one more press removes
// the line, and a lock on the button whose change is running. It holds no count: it shows `qty` and asks
// its owner for the next one.
import { Image, StyleSheet, TouchableOpacity, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { wholeQuantity } from '../vtcommerce/quantity';
import translator, { keys } from '../shell/texts';
import { assetsImages, fontFamily, palette } from '../shell/theme';
import minusSvg from '../assets/icons/minus.svg';
import trashSvg from '../assets/icons/trash.svg';
import { BrandText } from './BrandText';

export type StepperButtonName = 'dec' | 'inc';

// The stepper's own icons beside the theme's plus; tinted to the button's state.
const icons: Record<'minus' | 'plus' | 'trash', ImageURISource> = {
  minus: { uri: minusSvg },
  plus: assetsImages.plus,
  trash: { uri: trashSvg },
};

export interface QtyStepperProps {
  qty?: number;
  onChange?: (qty: number) => void;
  minQty?: number;
  maxQty?: number;
  /** Keeps the minus icon at 1, where a bag line would show the trash icon. */
  disableDelete?: boolean;
  /** The button whose change is running: it takes no presses until the change ends. */
  lockedButton?: StepperButtonName;
  style?: StyleProp<ViewStyle>;
}

interface RoundButtonProps {
  label: 'Decrease' | 'Increase';
  icon: ImageURISource;
  disabled: boolean;
  tint: string;
  onPress: () => void;
}

function RoundButton({ label, icon, disabled, tint, onPress }: RoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: tint }]}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
    </TouchableOpacity>
  );
}

export function QtyStepper({ qty, onChange, minQty = 0, maxQty, disableDelete = false, lockedButton, style }: QtyStepperProps) {
  // A quantity that is no whole number of at least 1 (an answer's 1.5) is shown, never stepped from.
  const count = wholeQuantity(qty);
  const decreaseOff = count === undefined || count <= minQty || lockedButton === 'dec';
  const increaseLocked = lockedButton === 'inc';
  const step = (by: number) => () => {
    if (count !== undefined) onChange?.(count + by);
  };
  return (
    <View style={[styles.container, style]}>
      <RoundButton
        label="Decrease"
        icon={disableDelete || (qty ?? 0) > 1 ? icons.minus : icons.trash}
        disabled={decreaseOff}
        tint={decreaseOff ? palette.iconInactive : palette.iconPrimary}
        onPress={step(-1)}
      />
      <BrandText style={styles.counter}>
        <BrandText>{translator.string(keys.stepper.qtyPrefix)}</BrandText>
        <BrandText testID="qty-stepper-count" style={styles.count}>
          {qty ?? 0}
        </BrandText>
      </BrandText>
      <RoundButton
        label="Increase"
        icon={icons.plus}
        disabled={count === undefined || increaseLocked || (maxQty !== undefined && count >= maxQty)}
        // At the maximum the button keeps its colour; only the lock greys it.
        tint={increaseLocked ? palette.iconInactive : palette.iconPrimary}
        onPress={step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', maxWidth: 158 },
  counter: { fontFamily, fontWeight: '500', fontSize: 15, lineHeight: 19, letterSpacing: 0.12, color: palette.textPrimary },
  count: { fontWeight: 'bold' },
  button: { width: 37, height: 37, borderRadius: 18.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 15, height: 15 },
});
