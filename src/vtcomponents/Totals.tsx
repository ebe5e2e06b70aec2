// Rows of a label on the left and a value on the right: a text, an amount of money or any element.
import type { Decimal } from 'decimal.js';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatCurrency } from '../vti18n';

/** An amount as records carry it; one that lacks its currency is in the store currency the rows are given. */
export interface TotalAmount {
  value: Decimal;
  currencyCode?: string;
}

export type TotalCell = string | number | TotalAmount | ReactElement;

export interface TotalProps {
  keyName?: TotalCell;
  value?: TotalCell;
  keyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The currency of an amount that names none. */
  storeCurrencyCode?: string;
}

export interface TotalsProps {
  totals: readonly TotalProps[];
  style?: StyleProp<ViewStyle>;
  /** The currency of an amount that names none. */
  storeCurrencyCode?: string;
}

const isAmount = (cell: TotalCell): cell is TotalAmount =>
  typeof cell === 'object' && !isValidElement(cell) && 'value' in cell;

/** A text or an amount becomes a text element; an element is drawn as it is. */
function drawCell(cell: TotalCell | undefined, style: StyleProp<TextStyle>, storeCurrencyCode: string | undefined): ReactNode {
  if (cell === undefined || cell === null || isValidElement(cell)) return cell;
  if (isAmount(cell)) {
    // With no currency at all the amount is logged and left out, as one that cannot be formatted.
    const currencyCode = cell.currencyCode || storeCurrencyCode || '';
    return <Text style={style}>{formatCurrency({ value: cell.value, currencyCode })}</Text>;
  }
  return <Text style={style}>{cell}</Text>;
}

export function Total({ keyName, value, keyStyle, valueStyle, style, storeCurrencyCode }: TotalProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.column}>{drawCell(keyName, keyStyle, storeCurrencyCode)}</View>
      <View style={[styles.column, styles.valueColumn]}>{drawCell(value, [styles.value, valueStyle], storeCurrencyCode)}</View>
    </View>
  );
}

export function Totals({ totals, style, storeCurrencyCode }: TotalsProps) {
  return (
    <View style={style}>
      {totals.map((total, index) => (
        <Total key={typeof total.keyName === 'string' ? total.keyName : index} storeCurrencyCode={storeCurrencyCode} {...total} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  column: { flex: 1 },
  valueColumn: { alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});
