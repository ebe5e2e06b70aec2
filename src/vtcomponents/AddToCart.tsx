// Option swatches, a quantity stepper and an add button that adds the matching variant through a data source.
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CommerceTypes } from '../vtcommerce';
import { translationKeys, translator } from '../vti18n';
import { Button, type ButtonProps } from './Button';
import { messageOf } from './errorMessage';
import { Stepper, type StepperProps } from './Stepper';
import { Swatches, type SwatchesProps, type SwatchItem } from './Swatches';
import { padding } from './theme';

/** The one operation of a commerce data source that the widget calls. */
export interface AddToCartDataSource {
  addToCart(variantId: string, quantity: number): Promise<unknown>;
}

type ChosenValue = CommerceTypes.VariantOptionValue;
type AddToCartProduct = Pick<CommerceTypes.Product, 'id' | 'options' | 'variants'>;

export interface AddToCartProps {
  product: AddToCartProduct;
  commerceDataSource: AddToCartDataSource;
  /** Receives the promise of each add; without it a failed add is logged as a warning. */
  onAddToCart?: (added: Promise<unknown>) => void;
  onChangeOption?: (optionId: string, value: string, variant: CommerceTypes.Variant | undefined) => void;
  defaultVariantId?: string;
  renderStepper?: (setQuantity: (quantity: number) => void) => ReactNode;
  stepperProps?: StepperProps;
  renderButton?: (add: () => void) => ReactNode;
  buttonProps?: ButtonProps;
  swatchesProps?: Partial<SwatchesProps>;
  style?: StyleProp<ViewStyle>;
  swatchesStyle?: StyleProp<ViewStyle>;
  actionBarStyle?: StyleProp<ViewStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * What the shopper has picked so far and the variant it leads to. Both change together, so the id
 * belongs to the pairs beside it.
 */
interface Choice {
  /**
   * Each pair's name is compared with an option's id, not with its title, when a swatch is chosen
   * or preselected.
   */
  optionValues: readonly ChosenValue[];
  variantId: string;
}

/** The first variant that has every chosen pair among its option values, in any order. */
function matchingVariant(variants: readonly CommerceTypes.Variant[] | undefined, chosen: readonly ChosenValue[]) {
  // Chosen pairs may cover only some of a variant's options, and then the earliest variant in the
  // list wins. With red/S and red/M on offer, choosing just red gives red/S.
  return variants?.find((variant) =>
    chosen.every(({ name, value }) => variant.optionValues.some((own) => own.name === name && own.value === value)),
  );
}

/** A product without variants is orderable itself; one with variants starts with the default or first variant. */
function startingChoice({ product, defaultVariantId }: Pick<AddToCartProps, 'product' | 'defaultVariantId'>, kept: Choice): Choice {
  const { variants } = product;
  // A default id that fits no variant does not fall back to the first one: the caller's kept
  // choice stands.
  const variant = defaultVariantId ? variants?.find(({ id }) => id === defaultVariantId) : variants?.[0];
  if (!variant) return kept;
  // The pairs are copied, so the choice shares no pair objects with the product.
  return { variantId: variant.id, optionValues: variant.optionValues.map((pair) => ({ ...pair })) };
}

const toSwatchItem = ({ name, value, available, swatch }: CommerceTypes.OptionValue): SwatchItem => ({ name, value, available, swatch });

export const AddToCart = memo(function AddToCart({
  product,
  commerceDataSource,
  onAddToCart,
  onChangeOption,
  defaultVariantId,
  renderStepper,
  stepperProps,
  renderButton,
  buttonProps,
  swatchesProps,
  style,
  swatchesStyle,
  actionBarStyle,
  stepperStyle,
  buttonStyle,
}: AddToCartProps) {
  // Items are built per option in the order of the options, because the swatches below look up
  // their own list by the same index.
  const swatchItems = useMemo(() => product.options?.map((option) => option.values.map(toSwatchItem)) ?? [], [product.options]);
  // Starts at the same 1 that the default stepper is given as its count; change the two together.
  const [quantity, setQuantity] = useState(1);
  // The fallback passed here matters when no variant can be picked: a product without a variants
  // list is added under its own id, any other gets an id that the add refuses.
  const [choice, setChoice] = useState<Choice>(() =>
    startingChoice({ product, defaultVariantId }, { optionValues: [], variantId: product.id && !product.variants ? product.id : '' }),
  );
  const [followed, setFollowed] = useState({ product, defaultVariantId });
  // State is adjusted during rendering, so React renders again with the new choice before it draws
  // the children. Recording the followed pair is what ends the repetition. The product is compared
  // by identity: a new object with equal content starts the choice afresh, while the quantity
  // stays.
  if (followed.product !== product || followed.defaultVariantId !== defaultVariantId) {
    setFollowed({ product, defaultVariantId });
    setChoice((kept) => startingChoice({ product, defaultVariantId }, kept));
  }

  const choose = (optionId: string, value: string) => {
    const replaced = choice.optionValues.some(({ name }) => name === optionId);
    // Replaces the value in place or appends a new pair, so an option never gains a second pair
    // here. From red/S, choosing blue gives blue/S.
    const optionValues = replaced
      ? choice.optionValues.map((pair) => (pair.name === optionId ? { name: optionId, value } : pair))
      : [...choice.optionValues, { name: optionId, value }];
    const variant = matchingVariant(product.variants, optionValues);
    // The pairs are kept even when no variant has them all. If blue/M does not exist, the id is
    // emptied, and a later change to red can still find red/M.
    setChoice({ optionValues, variantId: variant?.id ?? '' });
    onChangeOption?.(optionId, value, variant);
  };

  // One add at a time: presses while an add is under way send nothing.
  const [adding, setAdding] = useState(false);
  const add = () => {
    if (adding) return;
    // A zero quantity or a missing variant becomes a rejected promise, so it reaches the caller by
    // the same route as a failed request.
    const added =
      quantity && choice.variantId
        ? commerceDataSource.addToCart(choice.variantId, quantity)
        : Promise.reject(new Error(translator.string(translationKeys.vantrel.cart.error)));
    setAdding(true);
    const settled = () => setAdding(false);
    // The same handler serves success and failure, so a failed add frees the button again.
    // Handling both also keeps this derived promise from rejecting unhandled.
    added.then(settled, settled);
    // The callback gets the original promise, so handling its rejection is left to the receiver.
    if (onAddToCart) onAddToCart(added);
    else added.catch((error: unknown) => console.warn('The add to the cart failed:', messageOf(error)));
  };

  // Caller props are spread after the built-in ones and win: an onPress in buttonProps replaces
  // the add, and a handler in stepperProps or swatchesProps replaces the one that updates the
  // state here.
  return (
    <View style={style}>
      {product.options && (
        <View style={swatchesStyle}>
          {product.options.map((option, index) => (
            <Swatches
              key={String(index)}
              title={option.name}
              items={swatchItems[index] ?? []}
              defaultValue={choice.optionValues.find(({ name }) => name === option.id)?.value}
              onChangeSwatch={(value) => choose(option.id, value)}
              {...swatchesProps}
            />
          ))}
        </View>
      )}
      <View style={[styles.actionBar, actionBarStyle]}>
        <View style={[styles.half, stepperStyle]}>
          {renderStepper ? (
            renderStepper(setQuantity)
          ) : (
            <Stepper count={1} onIncreaseButtonPress={setQuantity} onDecreaseButtonPress={setQuantity} {...stepperProps} />
          )}
        </View>
        <View style={[styles.half, buttonStyle]}>
          {renderButton ? (
            renderButton(add)
          ) : (
            <Button title={translator.string(translationKeys.vantrel.cart.actions.add.actionBtn)} onPress={add} {...buttonProps} />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  actionBar: { flexDirection: 'row', alignItems: 'center', marginTop: padding.base },
  half: { flex: 1 },
});
