// The delivery methods in two forms: the delivery step's fixed section of three options, and the editor of
// the basket's shipping methods, shown as a modal or pushed onto the checkout's stack.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { CTAButton } from '../../components/CTAButton';
import { HeaderForModal } from '../../components/HeaderForModal';
import { RadioOptionList } from '../../components/checkoutOptions/RadioOptionList';
import type { AppNavigator, EditDeliveryMethodProps } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { logError } from '../../shell/base/utils/logging';
import type { CommerceTypes } from '../../vtcommerce';
import { SectionTitle } from './SectionTitle';

type ShippingMethod = CommerceTypes.ShippingMethod;

/**
 * The section form reads none of these beyond `isSection`; the rest serve the editor.
 */
export interface DeliveryMethodProps extends EditDeliveryMethodProps {
  navigator?: AppNavigator;
}

/**
 * All parts are display texts, shown as they stand without currency or date formatting.
 */
interface FixedDeliveryOption {
  name: string;
  duration: string;
  estimatedDelivery: string;
  /** A ready text. */
  price: string;
}

/**
 * The order counts, since the section marks the entry at index 0. The freeze covers the array, not
 * the objects in it.
 */
const FIXED_OPTIONS: readonly FixedDeliveryOption[] = Object.freeze([
  { name: 'Standard Shipping', duration: '3-5 Business Days', estimatedDelivery: 'Day, Month XX', price: '$7.99' },
  { name: 'Rush Shipping', duration: '2-4 Business Days', estimatedDelivery: 'Day, Month XX', price: '$9.99' },
  { name: 'Next Day Shipping', duration: '1 Business Day', estimatedDelivery: 'Day, Month XX', price: '$27.99' },
]);

/**
 * A function, so the text is looked up at each render instead of once when the module loads.
 */
const getItBy = () => translator.string(keys.checkout.getItBy);

/**
 * Shared by both forms, so the price must arrive as finished text: the editor formats its amounts
 * beforehand. Without a price the texts take the full width.
 */
function OptionContent({ name, lines, price }: { name: string; lines: string[]; price?: string }) {
  return (
    <View style={styles.option}>
      <View style={styles.optionTexts}>
        <BrandText style={styles.semiBold}>{name}</BrandText>
        {lines.map((line, index) => (
          <BrandText key={index} style={styles.optionLine}>
            {line}
          </BrandText>
        ))}
      </View>
      {price ? <BrandText style={[styles.semiBold, styles.price]}>{price}</BrandText> : null}
    </View>
  );
}

/** The fixed options; the first is marked and a tap changes nothing. */
function DeliveryMethodSection() {
  // Without `onSelect` there is no state to keep: the mark stays on the first option. Its second
  // line reads as the "get it by" text and the date in one pair of brackets.
  return (
    <View>
      <SectionTitle text={translator.string(keys.checkout.deliveryMethod)} />
      <RadioOptionList
        options={FIXED_OPTIONS}
        selected={FIXED_OPTIONS[0]}
        renderOptionContent={({ name, duration, estimatedDelivery, price }) => (
          <OptionContent name={name} lines={[duration, `(${getItBy()} ${estimatedDelivery})`]} price={price} />
        )}
      />
    </View>
  );
}

/** The default method when the basket names one (none when no method has that id), else the first. */
function startingMark({ defaultMethodId, shippingMethods }: CommerceTypes.ShippingMethodResponse): ShippingMethod | undefined {
  // With a default of "b" and methods "a" and "c" the result is undefined, not "a": an unmatched
  // default does not fall through to the first method.
  if (defaultMethodId) return shippingMethods.find(({ id }) => id === defaultMethodId);
  // Undefined for an empty list, which leaves the editor without a mark.
  return shippingMethods[0];
}

/**
 * Reports a choice at two moments: `selectedOption` at each tap, and `onCheckOption` once "Done"
 * has closed the editor. Closing from the modal header calls `onDismiss` instead, so a caller that
 * follows `selectedOption` may already hold a method that was never confirmed.
 */
function DeliveryMethodEditor({ methods, isModal = false, navigator, selectedOption, onCheckOption, onDismiss }: DeliveryMethodProps) {
  // Missing methods count as an empty list, for which neither options nor "Done" are drawn; a
  // modal still has its header to close it.
  const shippingMethods = methods?.shippingMethods ?? [];
  // Worked out once, at mount. Methods that arrive or change later do not move the mark.
  const [marked, setMarked] = useState(() => (methods ? startingMark(methods) : undefined));

  // `isModal` must match how the editor was opened, since it decides between dismissing a modal
  // and popping the stack. Without a navigator nothing is awaited but a plain undefined, and
  // `then` still runs.
  const close = async (then: () => void) => {
    try {
      if (isModal) await navigator?.dismissModal({ modal: { swipeToDismiss: true } });
      else await navigator?.pop();
    } catch (error) {
      logError(error);
      // After a failed close the callback is skipped, so the caller does not act as if the editor
      // were gone.
      return;
    }
    // Outside the `try`, so an error thrown by the callback is not logged as a failed navigation;
    // it rejects the promise of `close`.
    then();
  };

  // The local mark moves even when no `selectedOption` was passed.
  const mark = (method: ShippingMethod) => {
    setMarked(method);
    selectedOption?.(method);
  };

  return (
    <View style={styles.editor}>
      {isModal ? (
        <HeaderForModal title={translator.string(keys.deliveryOptionsComponent.headerTitle)} onClose={() => void close(() => onDismiss?.())} />
      ) : null}
      {shippingMethods.length > 0 ? (
        <>
          <ScrollView contentContainerStyle={styles.editorList}>
            <RadioOptionList
              options={shippingMethods}
              selected={marked}
              onSelect={mark}
              renderOptionContent={({ name, description, price }) => (
                <OptionContent
                  name={name}
                  lines={[...(description ? [description] : []), `(${getItBy()})`]}
                  price={price ? translator.currency(price) : undefined}
                />
              )}
            />
          </ScrollView>
          <View style={styles.doneBar}>
            <CTAButton
              text={translator.string(keys.checkout.done)}
              handleOnPress={() =>
                close(() => {
                  // With nothing marked, "Done" just closes and reports no method.
                  if (marked) onCheckOption?.(marked);
                })
              }
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The two forms are separate components, so switching `isSection` on a mounted instance discards
 * the editor's mark.
 */
export function DeliveryMethod(props: DeliveryMethodProps) {
  return props.isSection ? <DeliveryMethodSection /> : <DeliveryMethodEditor {...props} />;
}

/**
 * The button bar floats over the list, 40 points above the bottom; the list's bottom padding of
 * 120 lets the last option scroll clear of it, so the two values must be changed together.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 10 },
  optionTexts: { flex: 1 },
  semiBold: { fontFamily, fontSize: 15, fontWeight: '600' },
  optionLine: { fontFamily, fontSize: 14, color: palette.textSecondary, marginTop: 4 },
  // The price keeps its own width, so that a large text size wraps the texts beside it, never the amount.
  price: { flexShrink: 0, marginLeft: 12, textAlign: 'right' },
  editor: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  editorList: { paddingHorizontal: 20, paddingBottom: 120 },
  doneBar: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});
