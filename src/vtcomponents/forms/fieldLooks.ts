// The library form's own look of labels, text boxes, switches and message lines.
import { StyleSheet } from 'react-native';
import { color, grays } from '../theme';
import type { FormStyleConfig, StateStyles } from './formTypes';

/**
 * The parts are meant to be layered, with the special one after the general one. `label` sets a
 * bottom margin of 4, and `inlineLabel` or `checkboxLabel` resets it to 0 only when it comes later
 * in the style list; `multiline` raises the text box's least height from 40 to 100 in the same
 * way.
 */
export const fieldLooks = StyleSheet.create({
  formGroup: { marginBottom: 10 },
  inlineGroup: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: color.black, marginBottom: 4 },
  inlineLabel: { width: 110, marginBottom: 0, marginRight: 8 },
  floatingLabel: { fontSize: 11, color: grays.six, marginBottom: 2 },
  labelError: { color: color.red },
  textbox: {
    minHeight: 40,
    paddingHorizontal: 8,
    fontSize: 16,
    color: color.black,
    borderWidth: 1,
    borderColor: grays.four,
    borderRadius: 4,
  },
  textboxError: { borderColor: color.red },
  multiline: { minHeight: 100, paddingVertical: 8, textAlignVertical: 'top' },
  inlineInput: { flex: 1 },
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkboxLabel: { flex: 1, marginBottom: 0 },
  errorBlock: { fontSize: 13, color: color.red, marginTop: 4 },
});

/** The part's look in the field's state. */
export function stateStyle<Style>(styles: StateStyles<Style> | undefined, hasError: boolean) {
  // A part styled only for the normal state keeps that look on an error, and a part without styles
  // gives undefined, which a style list ignores.
  return hasError ? (styles?.error ?? styles?.normal) : styles?.normal;
}

/** Style overrides replacing the default parts they name. */
export function overStyles(defaults: FormStyleConfig | undefined, overrides: FormStyleConfig | undefined): FormStyleConfig {
  // The merge is one level deep: an override of `textbox` that holds only `error` also drops the
  // default's `normal`.
  return { ...defaults, ...overrides };
}
