// A column of choice rows of which one is chosen: at once on a tap, or by an Apply button after marking.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { Button } from './Button';
import { SelectableRow, type SelectableRowProps } from './SelectableRow';

export interface SelectableItem {
  id: string;
  title: string;
  [field: string]: unknown;
}

/** Draws the caller's own apply button from the apply action and the marked item. */
export type RenderApplyButton<Item> = (apply: () => void, marked: Item | undefined) => ReactNode;

export interface SelectableListProps<Item extends SelectableItem> {
  items: readonly Item[];
  selectedId?: string;
  onChange: (item: Item) => void;
  applyButton?: boolean | RenderApplyButton<Item>;
  applyButtonText?: string;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  applyDisabledStyle?: StyleProp<ViewStyle>;
  /** Given to every row after the list's own settings, so these win. */
  selectableRow?: Partial<SelectableRowProps>;
  style?: StyleProp<ViewStyle>;
}

function lastWithId<Item extends SelectableItem>(items: readonly Item[], id: string | undefined): Item | undefined {
  return id === undefined ? undefined : items.findLast((item) => item.id === id);
}

export function SelectableList<Item extends SelectableItem>({
  items,
  selectedId,
  onChange,
  applyButton,
  applyButtonText = translator.string(translationKeys.vantrel.button.apply),
  applyButtonStyle,
  applyButtonTextStyle,
  applyDisabledStyle,
  selectableRow,
  style,
}: SelectableListProps<Item>) {
  // Settled once: a later selectedId does not move a mark the shopper has not confirmed.
  const [marked, setMarked] = useState(() => lastWithId(items, selectedId));
  // Choosing at once, the caller shows the choice through selectedId.
  const shownId = applyButton && marked ? marked.id : selectedId;
  const choose = (item: Item) => (applyButton ? setMarked(item) : onChange(item));
  const apply = () => {
    if (marked) onChange(marked);
  };

  return (
    <View style={[styles.list, style]}>
      {items.map((item, position) => (
        <SelectableRow
          key={item.id ?? position}
          title={item.title}
          selected={item.id === shownId}
          onPress={() => choose(item)}
          {...selectableRow}
        />
      ))}
      {typeof applyButton === 'function' && applyButton(apply, marked)}
      {applyButton === true && (
        <Button
          title={applyButtonText}
          onPress={apply}
          // Dimmed until a row is marked, and read as unavailable.
          disabled={!marked}
          accessibilityLabel={applyButtonText}
          style={[styles.apply, applyButtonStyle, !marked && [styles.applyDisabled, applyDisabledStyle]]}
          titleStyle={[styles.applyText, applyButtonTextStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Floats over the rows near the bottom of the list.
  apply: { position: 'absolute', bottom: 15, left: 20, right: 20, paddingVertical: 17, height: 'auto' },
  applyDisabled: { opacity: 0.5 },
  applyText: { fontSize: 18, lineHeight: 21, letterSpacing: 1, textAlign: 'center' },
});
