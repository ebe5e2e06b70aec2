// One block per product option: its header with the chosen value's name (and the size chart on sizes), then
// the colour swatches or the size boxes.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CommerceTypes } from '../../vtcommerce';
import { ColorSwatchRow, type ColorSwatchRowProps } from '../../components/ColorSwatchRow';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { formatGiftSizes } from '../../shell/base/utils/productOptions';
import { hasSizeChart, selectedValueOf, sizesForSelection, type Selection } from './selection';
import { SizeSelector } from './SizeSelector';

export interface PDPOptionsProps {
  product: CommerceTypes.Product;
  selection: Selection | undefined;
  swatchLimit: number;
  /**
   * Called in two steps: first with the option, which gives a handler, and then with the value
   * that was tapped.
   */
  onChangeOptionSelector: (option: CommerceTypes.Option) => (value: CommerceTypes.OptionValue) => void;
  onPressSizeChart: () => void;
}

/**
 * The size chart link is drawn only when a handler is passed, so the caller controls it by passing
 * undefined. The chosen name is nested in the outer Text to stay on the same line as the option's
 * name, and is blank when nothing is chosen.
 */
function OptionHeader({ option, chosen, sizeChart }: { option: CommerceTypes.Option; chosen?: string; sizeChart?: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>
        {`${option.name}: `}
        <Text style={styles.bold}>{chosen ?? ''}</Text>
      </Text>
      {sizeChart && (
        <TouchableOpacity accessibilityRole="button" onPress={sizeChart} style={styles.sizeChart}>
          <Image source={assetsImages.sizeChart} style={styles.sizeChartIcon} />
          <Text style={styles.sizeChartText}>{translator.string(keys.pdp.sizeChart)}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The memo lets the options skip redraws such as those caused by a change of quantity, but only
 * while the parent keeps the identity of the product, the selection and both callbacks.
 */
export const PDPOptions = memo(function PDPOptions({ product, selection, swatchLimit, onChangeOptionSelector, onPressSizeChart }: PDPOptionsProps) {
  // Both kinds of gift card are treated alike: the header is left out and the size labels go
  // through their own formatting.
  const giftCard = Boolean(product.isGiftCard || product.isEGiftCard);
  // One tap handler per option, so the swatches and boxes keep their properties between draws.
  const handlers = useMemo(
    () => new Map((product.options ?? []).map((option) => [option.id, onChangeOptionSelector(option)])),
    [product.options, onChangeOptionSelector],
  );
  // Only the ids "color" and "size" get a control. An option with another id shows just its
  // header, or an empty block on a gift card.
  return (
    <>
      {(product.options ?? []).map((option) => {
        const chosenValue = selectedValueOf(selection, option.id);
        // The selection stores the option's value, while the header needs its display name. It is
        // undefined when no value matches, for example before anything is chosen.
        const chosenName = option.values.find(({ value }) => value === chosenValue)?.name;
        // The map is built from the same options as this loop, so the handler is there; the type
        // of get still includes undefined.
        const onTap = handlers.get(option.id);
        return (
          <View key={option.id} testID={`pdp-option-${option.id}`} style={styles.block}>
            {!giftCard && (
              <OptionHeader option={option} chosen={chosenName} sizeChart={hasSizeChart(product, option) ? onPressSizeChart : undefined} />
            )}
            {option.id === 'color' && (
              <ColorSwatchRow data={option.values} selectedColor={chosenValue} colorPress={onTap as ColorSwatchRowProps['colorPress']} swatchLimit={swatchLimit} />
            )}
            {option.id === 'size' && (
              <OptionSizes product={product} selection={selection} option={option} giftCard={giftCard} selectedSize={chosenValue} onSelectSize={onTap} />
            )}
          </View>
        );
      })}
    </>
  );
});

interface OptionSizesProps {
  product: CommerceTypes.Product;
  selection: Selection | undefined;
  option: CommerceTypes.Option;
  giftCard: boolean;
  selectedSize?: string;
  onSelectSize?: (value: CommerceTypes.OptionValue) => void;
}

/**
 * A component of its own because it uses a hook: useMemo can't be called inside the loop above,
 * where it would run only for size options.
 */
function OptionSizes({ product, selection, option, giftCard, selectedSize, onSelectSize }: OptionSizesProps) {
  const sizes = useMemo(() => {
    // The sizes depend on the rest of the selection as well, so the list is worked out again when
    // the selection changes. Gift card formatting comes second and works on the result.
    const available = sizesForSelection(product, selection, option.values);
    return giftCard ? formatGiftSizes(available) : available;
  }, [product, selection, option.values, giftCard]);
  return <SizeSelector sizes={sizes} selectedSize={selectedSize} onSelectSize={onSelectSize} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  headerText: { fontFamily, fontSize: 14, color: palette.textPrimary },
  bold: { fontWeight: 'bold' },
  sizeChart: { flexDirection: 'row', alignItems: 'center' },
  sizeChartIcon: { width: 20, height: 12, marginRight: 6 },
  sizeChartText: { fontFamily, fontSize: 13, color: palette.textPrimary, textDecorationLine: 'underline' },
});
