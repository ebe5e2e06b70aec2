// A drop-down box showing the caller's value; a tap opens a modal list of values to choose from.
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { Modal } from './Modal';
import { color } from './theme';
import { SelectorList, type SelectorItem, type SelectorItemLooks, type SelectorValue } from './SelectorList';

export interface SelectorProps extends SelectorItemLooks {
  items: readonly SelectorItem[];
  /** The box always shows this value: a choice shows once the caller passes it back. */
  selectedValue?: SelectorValue;
  /**
   * Called for each choice, even of the value already selected, as no comparison is made.
   */
  onValueChange?: (value: SelectorValue) => void;
  /**
   * Heads the modal and also serves as the box's text when there is neither a matching item nor a
   * placeholder.
   */
  title?: string;
  /**
   * An empty string counts as no placeholder.
   */
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  selectButtonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  renderDropdownArrow?: () => ReactNode;
  /**
   * Replaces the built-in close button, so what it draws has to call close for the user to leave
   * by it.
   */
  renderCloseButton?: (close: () => void) => ReactNode;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  modalHeaderTextStyle?: StyleProp<TextStyle>;
  /**
   * Names both the dialog and its heading for screen readers; the visible title is used when it is
   * left out.
   */
  titleAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * isPlaceholder decides whether the placeholder styles apply; it stays false for a title shown in
 * place of a value.
 */
interface BoxText {
  text?: string;
  isPlaceholder: boolean;
}

/**
 * Takes the first that exists: the matching item's label, the placeholder, the title, then the
 * first item's label. With items s and m, the value "x" and the placeholder "Pick a size", the
 * result is "Pick a size" marked as a placeholder. An empty title falls through to the first
 * label, and with an empty list as well the text is undefined.
 */
function boxText(items: readonly SelectorItem[], value: SelectorValue | undefined, placeholder?: string, title?: string): BoxText {
  const shown = items.find((item) => item.value === value);
  if (shown) return { text: shown.label, isPlaceholder: false };
  if (placeholder) return { text: placeholder, isPlaceholder: true };
  return { text: title || items[0]?.label, isPlaceholder: false };
}

/**
 * Keeps no selection of its own, just whether the modal is open. selectedValue feeds both the box
 * text and the marked row, so the two agree. Props not named here are gathered in itemLooks and
 * handed to SelectorList, so a new item look reaches the rows without a change in this component.
 */
export function Selector({
  items,
  selectedValue,
  onValueChange,
  title = translator.string(translationKeys.vantrel.selector.select),
  placeholder,
  placeholderStyle,
  selectButtonStyle,
  labelStyle,
  renderDropdownArrow,
  renderCloseButton,
  modalHeaderStyle,
  modalHeaderTextStyle,
  titleAccessibilityLabel,
  style,
  ...itemLooks
}: SelectorProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Works in two steps: SelectorList calls the outer function for each row while rendering, and
  // the returned function runs on the tap. Closing the modal or reporting the value in the outer
  // step would happen during rendering, without any tap.
  const choose = (value: SelectorValue) => () => {
    setOpen(false);
    onValueChange?.(value);
  };
  // Derived anew on each render rather than stored, so the box follows a changed value, item list
  // or title at once.
  const { text, isPlaceholder } = boxText(items, selectedValue, placeholder, title);
  const closeText = translator.string(translationKeys.vantrel.selector.close);

  return (
    <View style={style}>
      <TouchableOpacity
        testID="selector-box"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.box, selectButtonStyle]}
      >
        <Text style={[styles.label, labelStyle, isPlaceholder && [styles.placeholder, placeholderStyle]]}>{text}</Text>
        {renderDropdownArrow ? renderDropdownArrow() : <View style={styles.arrow} />}
      </TouchableOpacity>
      <Modal visible={open} animationType="fade" transparent onRequestClose={close} accessibilityLabel={titleAccessibilityLabel ?? title}>
        <View style={styles.dimmed}>
          <View style={styles.panel}>
            <View style={[styles.header, modalHeaderStyle]}>
              <Text
                accessibilityRole="header"
                accessibilityLabel={titleAccessibilityLabel ?? title}
                style={[styles.title, modalHeaderTextStyle]}
              >
                {title}
              </Text>
              {renderCloseButton ? (
                renderCloseButton(close)
              ) : (
                <TouchableOpacity accessibilityRole="button" accessibilityLabel={closeText} onPress={close} style={styles.close}>
                  <Text style={styles.closeSign}>×</Text>
                </TouchableOpacity>
              )}
            </View>
            <SelectorList items={items} selectedValue={selectedValue} onSelectChange={choose} {...itemLooks} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The dimmed layer fills the modal and centres the panel. Its black at 0.36 opacity lets the
 * screen behind show through, which relies on the modal being transparent.
 */
const styles = StyleSheet.create({
  box: {
    height: 35,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
  },
  label: { minWidth: 30 },
  placeholder: { color: color.gray, fontSize: 13 },
  // Two borders of a box turned by -135 degrees draw a chevron pointing down.
  arrow: {
    width: 15,
    height: 15,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
    transform: [{ rotate: '-135deg' }],
  },
  dimmed: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.36)' },
  panel: { marginHorizontal: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#eeeeee',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDCDCD',
  },
  title: { fontWeight: '600', padding: 10 },
  close: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  closeSign: { fontSize: 30 },
});
