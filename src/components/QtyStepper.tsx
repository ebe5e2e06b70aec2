// The app's quantity stepper: round icon buttons around "Qty: n", a trash icon where one more press removes
// the line, a lock on the button just pressed while its work runs, and the count in the error colour when
// that work failed.
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { wholeQuantity } from '../vtcommerce/quantity';
import { Stepper } from '../vtcomponents/Stepper';
import translator, { keys } from '../shell/texts';
import { assetsImages, fontFamily, palette } from '../shell/theme';
import minusSvg from '../assets/icons/minus.svg';
import trashSvg from '../assets/icons/trash.svg';
import { BrandText } from './BrandText';

type PressedButton = 'dec' | 'inc';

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
  /** The work started by a press is running. */
  loading?: boolean;
  /** The last work ended in a failure. */
  error?: boolean;
  itemId?: string;
  /** The line whose stepper was pressed last, kept by the list. */
  currentItemId?: string;
  setCurrentItemId?: (itemId: string) => void;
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

export function QtyStepper({
  qty,
  onChange,
  minQty = 0,
  maxQty,
  disableDelete = false,
  loading = false,
  error = false,
  itemId,
  currentItemId,
  setCurrentItemId,
  style,
}: QtyStepperProps) {
  const [lastPressed, setLastPressed] = useState<PressedButton>();
  const [followedItemId, setFollowedItemId] = useState(currentItemId);
  const [followedLoading, setFollowedLoading] = useState(loading);
  // Bumped when the work of a press ends, so that a change the line refused leaves the stepper showing `qty`.
  const [settledWork, setSettledWork] = useState(0);

  // Whether a press of this stepper started the work that is running, and whether that work failed.
  const [startedWork, setStartedWork] = useState(false);
  const [failed, setFailed] = useState(false);

  if (followedLoading !== loading) {
    setFollowedLoading(loading);
    if (!loading) {
      setSettledWork((count) => count + 1);
      setFailed(startedWork && error);
      setStartedWork(false);
    }
  }

  // Another line pressed: this line's lock and failure no longer apply.
  if (followedItemId !== currentItemId) {
    setFollowedItemId(currentItemId);
    if (currentItemId !== itemId) {
      setLastPressed(undefined);
      setFailed(false);
    }
  }

  const press = (button: PressedButton, onPress: () => void) => () => {
    setCurrentItemId?.(itemId ?? '');
    setLastPressed(button);
    setFailed(false);
    // A press while other work runs starts nothing of its own.
    if (!loading) setStartedWork(true);
    onPress();
  };
  const lockedWhileLoading = (button: PressedButton) => loading && lastPressed === button;
  // A quantity that is no whole number of at least 1 (an answer's 1.5) is shown, never stepped from.
  const uncountable = wholeQuantity(qty) === undefined;

  return (
    <Stepper
      // A new stepper for each quantity and after each piece of work, so that it starts from `qty`.
      key={`${qty}-${settledWork}`}
      count={qty}
      onChange={onChange}
      stepperStyle={[styles.container, style]}
      counterStyle={styles.counter}
      renderText={(_label, counterStyle, count) => (
        <BrandText style={counterStyle}>
          <BrandText>{translator.string(keys.stepper.qtyPrefix)}</BrandText>
          <BrandText testID="qty-stepper-count" style={[styles.count, failed && styles.failedCount]}>
            {count}
          </BrandText>
        </BrandText>
      )}
      renderDecreaseButton={(count, onPress) => {
        const disabled = uncountable || count <= minQty || lockedWhileLoading('dec');
        return (
          <RoundButton
            label="Decrease"
            icon={disableDelete || count > 1 ? icons.minus : icons.trash}
            disabled={disabled}
            tint={disabled ? palette.iconInactive : palette.iconPrimary}
            onPress={press('dec', onPress)}
          />
        );
      }}
      renderIncreaseButton={(count, onPress) => {
        const locked = lockedWhileLoading('inc');
        return (
          <RoundButton
            label="Increase"
            icon={icons.plus}
            disabled={uncountable || locked || (maxQty !== undefined && count >= maxQty)}
            // At the maximum the button keeps its colour; only the lock greys it.
            tint={locked ? palette.iconInactive : palette.iconPrimary}
            onPress={press('inc', onPress)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', maxWidth: 158 },
  counter: { fontFamily, fontWeight: '500', fontSize: 15, lineHeight: 19, letterSpacing: 0.12, color: palette.textPrimary },
  count: { fontWeight: 'bold' },
  failedCount: { color: palette.textError },
  button: { width: 37, height: 37, borderRadius: 18.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 15, height: 15 },
});
