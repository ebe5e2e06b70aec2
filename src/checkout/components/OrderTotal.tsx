// The order summary card: the items row (a warning when items are unavailable), the summary rows and the total.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { assetsImages, palette } from '../../shell/theme';

/**
 * The id serves as the React key and as part of the row's test ID, so it must be unique within a
 * list. The value is printed as given, already formatted.
 */
export interface OrderTotalRow {
  id: string;
  label: string;
  value: string;
}

/**
 * All props are optional. The style props come after the card's own styles, so they win where both
 * set the same property.
 */
export interface OrderTotalProps {
  itemsCount?: number;
  /**
   * Anything above 0 turns on the icon, the outline and the warning text together.
   */
  itemsUnavailableCount?: number;
  /**
   * Without a handler the row looks the same, arrow included, but a press does nothing.
   */
  onPress?: () => void;
  list?: OrderTotalRow[];
  orderTotal?: string;
  activeOpacity?: number;
  /**
   * Replaces the whole default icon, so itemsErrorIconStyle no longer applies.
   */
  renderItemsErrorIcon?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over itemsContainerStyle, and only while items are unavailable.
   */
  itemsContainerErrorStyle?: StyleProp<ViewStyle>;
  itemsTextWrapperStyle?: StyleProp<ViewStyle>;
  itemsTextStyle?: StyleProp<TextStyle>;
  itemsErrorIconStyle?: StyleProp<ViewStyle>;
  itemsErrorTextStyle?: StyleProp<TextStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  listTextStyle?: StyleProp<TextStyle>;
  lineAbove?: StyleProp<ViewStyle>;
  lineBelow?: StyleProp<ViewStyle>;
}

/**
 * Holds no state and adds nothing up: counts, rows and total are shown as passed, so the caller
 * has to keep them consistent.
 */
export function OrderTotal(props: OrderTotalProps) {
  // The defaults stand in for undefined only; with no props at all the card shows "(0)" for the
  // items, no rows and an empty total.
  const { itemsCount = 0, itemsUnavailableCount = 0, onPress, list = [], orderTotal, activeOpacity = 0.7, renderItemsErrorIcon } = props;
  const hasUnavailable = itemsUnavailableCount > 0;
  // Kept as a function so that a custom icon is rendered only when the warning is shown.
  const errorIcon = () =>
    renderItemsErrorIcon ? (
      renderItemsErrorIcon()
    ) : (
      <View style={[styles.errorIcon, props.itemsErrorIconStyle]}>
        <Image testID="OrderTotal-warning" source={assetsImages.warning} style={styles.errorIconImage} />
      </View>
    );

  // A failed condition leaves false in a style list, which React Native skips. With 3 rows, index
  // 2 gets lastRow, which takes off the 8 below it, so the margin of the line underneath is the
  // only gap there.
  return (
    <View testID="OrderTotal" style={[styles.container, props.containerStyle]}>
      <View style={[styles.wrap, props.wrapStyle]}>
        <TouchableOpacity
          testID="OrderTotal-items"
          accessibilityRole="button"
          activeOpacity={activeOpacity}
          onPress={onPress}
          style={[styles.items, props.itemsContainerStyle, hasUnavailable && [styles.itemsError, props.itemsContainerErrorStyle]]}
        >
          {hasUnavailable ? errorIcon() : null}
          <View style={[styles.itemsTextWrapper, props.itemsTextWrapperStyle]}>
            <Text style={[styles.itemsText, props.itemsTextStyle]}>{`${translator.string(keys.orderTotal.items)} (${itemsCount})`}</Text>
            {hasUnavailable ? (
              <Text style={[styles.itemsErrorText, props.itemsErrorTextStyle]}>
                {translator.string(keys.orderTotal.unavailableWarning, { count: itemsUnavailableCount })}
              </Text>
            ) : null}
          </View>
          <Image source={assetsImages.arrowRight} style={styles.arrow} />
        </TouchableOpacity>
        <View style={[styles.rule, props.lineAbove]} />
        <View style={[styles.list, props.listContainerStyle]}>
          {list.map(({ id, label, value }, index) => (
            <View key={id} testID={`OrderTotal-row-${id}`} style={[styles.row, index === list.length - 1 && styles.lastRow]}>
              <Text style={[styles.listText, props.listTextStyle]}>{label}</Text>
              <Text style={[styles.listText, props.listTextStyle]}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.rule, props.lineBelow]} />
        <View testID="OrderTotal-total" style={styles.total}>
          <Text style={styles.totalText}>{translator.string(keys.orderTotal.orderTotal)}</Text>
          <Text style={styles.totalText}>{orderTotal}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the height of the two rules follows
 * the screen's density.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 10 },
  wrap: { borderWidth: 1, borderColor: palette.borderLight, padding: 15 },
  items: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  itemsError: { borderWidth: 1, borderColor: palette.textError, padding: 8 },
  itemsTextWrapper: { flex: 1 },
  itemsText: { fontSize: 14, fontWeight: '600', color: palette.textPrimary },
  itemsErrorText: { fontSize: 12, color: palette.textError, marginTop: 4 },
  errorIcon: { marginRight: 8 },
  errorIconImage: { width: 16, height: 16 },
  arrow: { width: 12, height: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separatorPrimary, marginVertical: 10 },
  list: {},
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  lastRow: { marginBottom: 0 },
  listText: { fontSize: 14, color: palette.textPrimary },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  totalText: { fontSize: 14, fontWeight: 'bold', color: palette.textPrimary },
});
