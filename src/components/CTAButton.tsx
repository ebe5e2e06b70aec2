// The app's call-to-action bar: eight looks, a spinner after a press (while a request is in flight, and at least
// for `minLoading`), haptics on the outcome and the failure's text beneath it.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useAnimatedValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Haptics } from '../platform/haptics';
import translator, { keys } from '../shell/texts';
import { assetsImages, fontFamily, palette } from '../shell/theme';
import { logError } from '../shell/base/utils/logging';
import { useSubmit } from './useSubmit';

/**
 * The values are numbers from 0, and `primary` is 0. Test a type against `undefined`, not for
 * truthiness, or `primary` is taken for a missing type.
 */
export enum CTAButtonTypes {
  primary,
  secondary,
  black,
  borderBlack,
  wishlist,
  apple,
  paypal,
  empty,
}

export enum CTAButtonTypesSpinner {
  white,
  black,
  custom,
}

/**
 * `enableLoading` decides whether a press may draw the spinner; a returned promise blocks further
 * presses and reports its failure with or without it. `forceLoading` draws the spinner regardless
 * of presses and does not block them.
 */
export interface CTAButtonProps {
  text?: string;
  type?: CTAButtonTypes;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** A returned promise makes the bar busy until it settles; presses meanwhile are refused. */
  handleOnPress?: () => unknown;
  disabled?: boolean;
  enableLoading?: boolean;
  forceLoading?: boolean;
  /** Milliseconds after a press the spinner shows at least. */
  minLoading?: number;
  /** The spinner stays after a press while this was true at the press; read only without `minLoading`. */
  loading?: boolean;
  /**
   * Played for work that returns a promise; a handler that returns anything else gives no haptic.
   */
  useHaptics?: boolean;
  typeSpinner?: CTAButtonTypesSpinner;
  customIconSpinner?: ImageSourcePropType;
  wishlistSuccess?: boolean;
  showLockIcon?: boolean;
  activeOpacity?: number;
  testID?: string;
}

/**
 * A look without `label` leaves the label's colour to `styleText` and the base style.
 */
interface TypeLook {
  container: ViewStyle;
  label?: TextStyle;
}

/**
 * The `Record` over the enum makes the type checker ask for an entry when a type is added. The
 * image types and the empty one have no `label` because they draw no text.
 */
const looks: Record<CTAButtonTypes, TypeLook> = {
  [CTAButtonTypes.primary]: {
    container: { backgroundColor: palette.buttonPrimary, borderColor: palette.buttonPrimary },
    label: { color: palette.textButtonLabelPrimary },
  },
  [CTAButtonTypes.secondary]: {
    container: { backgroundColor: palette.buttonSecondary, borderColor: palette.buttonBorderSecondary },
    label: { color: palette.textButtonLabelSecondary },
  },
  [CTAButtonTypes.black]: {
    container: { backgroundColor: palette.fieldActiveStroke, borderColor: palette.fieldActiveStroke },
    label: { color: palette.textNotification },
  },
  [CTAButtonTypes.borderBlack]: {
    container: { backgroundColor: palette.fieldBackground, borderColor: palette.fieldActiveStroke },
    label: { color: palette.textPrimary },
  },
  [CTAButtonTypes.wishlist]: {
    container: { backgroundColor: palette.systemBackgroundPrimary, borderColor: palette.buttonBorderSecondary },
    label: { color: palette.textPrimary },
  },
  [CTAButtonTypes.apple]: {
    container: { backgroundColor: palette.systemBackgroundPrimary, borderColor: '#000' },
  },
  [CTAButtonTypes.paypal]: { container: { backgroundColor: '#0871BB', borderColor: '#0871BB' } },
  [CTAButtonTypes.empty]: { container: { backgroundColor: '#6B6B6B', borderColor: '#6B6B6B' } },
};

// Without a type the bar looks primary, but the label keeps a caller's colour.
const untypedLook: TypeLook = { container: looks[CTAButtonTypes.primary].container };

/**
 * The own-key check sends a number outside the enum to the untyped look instead of returning
 * `undefined`, which would break the reads of `look.container`. `primary`, being 0, passes both
 * checks.
 */
const lookOf = (type: CTAButtonTypes | undefined): TypeLook =>
  type !== undefined && Object.hasOwn(looks, type) ? looks[type] : untypedLook;

/**
 * `undefined` is a member so that a bar without a type, which looks primary, can show the lock
 * too.
 */
const LOCK_TYPES: ReadonlySet<CTAButtonTypes | undefined> = new Set([
  undefined,
  CTAButtonTypes.primary,
  CTAButtonTypes.black,
  CTAButtonTypes.borderBlack,
]);

/**
 * Goes by the presence of a `then` method, so promises of another implementation count too. The
 * optional chaining covers a handler that returns `null` or nothing.
 */
const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

/**
 * The custom type without an image falls through to the white loader, so there is always something
 * to draw.
 */
function spinnerImage(typeSpinner: CTAButtonTypesSpinner, customIconSpinner?: ImageSourcePropType): ImageSourcePropType {
  if (typeSpinner === CTAButtonTypesSpinner.black) return assetsImages.loaderBlack;
  if (typeSpinner === CTAButtonTypesSpinner.custom && customIconSpinner) return customIconSpinner;
  return assetsImages.loaderWhite;
}

/** Turns once a second for as long as the button exists. */
function useSpinnerRotation(): Animated.AnimatedInterpolation<string> {
  // The hook keeps one animated value across renders, so the effect below starts a single loop and
  // does not restart it on each render.
  const rotation = useAnimatedValue(0);
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(rotation, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    // Without this the loop would go on after the button is gone.
    return () => spin.stop();
  }, [rotation]);
  // Maps progress to an angle, a quarter of the way being 90 degrees. Start and end are the same
  // position, so the loop repeats without a jump.
  return useMemo(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [rotation]);
}

/**
 * `spinning` is the state before `enableLoading` is applied; the component decides whether to draw
 * it.
 */
interface Press {
  spinning: boolean;
  press: () => void;
  error: string | undefined;
}

/**
 * A press runs the work through the submit guard, so a promise keeps the bar busy until it settles; the
 * pressed flag adds the minimum time (or, without one, the older `loading` flag's hold).
 */
function usePress({ handleOnPress, minLoading, loading, useHaptics }: CTAButtonProps): Press {
  const [pressed, setPressed] = useState(false);
  // A set, because several timers can be pending: a handler that returns no promise hardly keeps
  // the bar busy, so a second press can come before the first timer fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Clears the timers at unmount, so none sets state afterwards. The set is the same object
  // throughout, so timers added after this effect ran are covered.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Work that returns no promise ends here at once, without haptics. For a promise, the guard
  // stays busy until the await is over.
  const submission = useSubmit(async () => {
    const result = handleOnPress?.();
    if (!isPromise(result)) return;
    try {
      await result;
      if (useHaptics) Haptics.trigger('notificationSuccess');
    } catch (error) {
      logError(error);
      if (useHaptics) Haptics.trigger('notificationError');
      // Thrown on so that `useSubmit` learns of the failure and can supply the text shown beneath
      // the bar.
      throw error;
    }
  });

  const press = () => {
    if (submission.busy) return;
    // Set before the work is known to be a promise, so the spinner also shows for a handler that
    // returns nothing.
    setPressed(true);
    void submission.submit();
    // Fixed at the press: a later change of `loading` does not alter what the timer does. A
    // `minLoading` of 0 counts as none, so `loading` is read then.
    const pressedAfter = minLoading ? false : Boolean(loading);
    // The timer takes itself out of the set when it fires, which leaves only pending ones to clear
    // at unmount.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPressed(pressedAfter);
    }, minLoading ?? 0);
    timers.current.add(timer);
  };
  // Either reason holds the spinner, so the longer one wins: with a minimum of 300 ms, a request
  // of 100 ms spins for 300 and one of 1000 ms for 1000.
  return { spinning: pressed || submission.busy, press, error: submission.error };
}

export function CTAButtonInner(props: CTAButtonProps) {
  const {
    text,
    type,
    style,
    styleText,
    disabled = false,
    enableLoading = false,
    forceLoading = false,
    typeSpinner = CTAButtonTypesSpinner.white,
    customIconSpinner,
    wishlistSuccess = false,
    showLockIcon = false,
    activeOpacity,
    testID,
  } = props;
  const { spinning: pressSpinning, press, error } = usePress(props);
  const rotate = useSpinnerRotation();
  // An empty text falls back to the "Submit" wording like a missing one. The label is also the
  // accessibility name, which the looks without drawn text depend on.
  const label = text || translator.string(keys.CTAButton.submit);
  const look = lookOf(type);
  const spinning = (pressSpinning && enableLoading) || forceLoading;

  // The type's colour comes last, so it overrides a colour in `styleText`, while the caller's
  // other text settings still apply.
  const labelText = <Text style={[styles.label, styleText, look.label]}>{label}</Text>;
  const content = () => {
    switch (type) {
      case CTAButtonTypes.apple:
        return <Image source={assetsImages.applePay} resizeMode="contain" style={styles.brandImage} />;
      case CTAButtonTypes.paypal:
        return <Image source={assetsImages.paypal} resizeMode="contain" style={styles.brandImage} />;
      case CTAButtonTypes.empty:
        return null;
      case CTAButtonTypes.wishlist:
        return (
          <>
            <Image source={wishlistSuccess ? assetsImages.heartBlack : assetsImages.heart} style={styles.heart} />
            {labelText}
          </>
        );
      // Takes in a missing type and a number outside the enum along with the plain text looks; the
      // lock set then decides on the icon.
      default:
        return (
          <>
            {showLockIcon && LOCK_TYPES.has(type) && (
              <Image testID="cta-lock" source={assetsImages.lock} style={styles.lock} />
            )}
            {labelText}
          </>
        );
    }
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: spinning }}
        disabled={disabled}
        activeOpacity={activeOpacity || 0.7}
        onPress={press}
        style={[styles.container, look.container, style]}
      >
        {spinning ? (
          <Animated.Image
            testID="cta-spinner"
            source={spinnerImage(typeSpinner, customIconSpinner)}
            style={[styles.spinner, { transform: [{ rotate }] }]}
          />
        ) : (
          content()
        )}
      </TouchableOpacity>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The comparison is shallow: a handler or style object created anew in the owner's render makes
 * the bar render again.
 */
export const CTAButton = memo(CTAButtonInner);

/**
 * In the bar, `container` comes first, then the type's look, then the caller's `style`, so later
 * ones override these values. The label colour here is what an untyped bar shows without a
 * caller's colour.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 55,
    borderWidth: 1,
  },
  // A label longer than the button's width wraps, as large text makes it.
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily,
    fontWeight: '500',
    fontSize: 18,
    lineHeight: 21,
    letterSpacing: 1,
    marginHorizontal: 8,
    color: palette.textButtonLabelPrimary,
  },
  heart: { width: 20, height: 20 },
  lock: { width: 16, height: 16 },
  brandImage: { width: 64, height: 32 },
  spinner: { width: 24, height: 24 },
  error: { fontFamily, fontSize: 14, marginTop: 8, color: palette.textError },
});
