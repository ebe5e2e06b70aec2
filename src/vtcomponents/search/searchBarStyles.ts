// The search bar's own look.
import { StyleSheet } from 'react-native';
import { grays } from '../theme';

/**
 * `clearPinned` is absolutely positioned, so it takes no width from the input and long text can
 * run beneath it; `clearInline` takes its place in the row. `inputBlock` and `input` share the
 * height 36, so change them together; the input's zero vertical padding leaves that height to the
 * text. `cancelBox` clips its content when it is narrower than that.
 */
export const searchBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  inputBlock: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: grays.one,
  },
  input: { flex: 1, height: 36, fontSize: 16, paddingVertical: 0 },
  searchIcon: { width: 18, height: 18, marginRight: 8, opacity: 0.6 },
  searchIconFocused: { opacity: 1 },
  clearPinned: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  clearInline: { justifyContent: 'center', paddingHorizontal: 4 },
  clearIcon: { width: 16, height: 16 },
  androidClearIcon: { width: 25, height: 25 },
  rightButton: { marginLeft: 8, justifyContent: 'center' },
  rightIcon: { width: 20, height: 20 },
  cancelBox: { overflow: 'hidden', justifyContent: 'center' },
  cancelTouch: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  cancelTitle: { fontSize: 16 },
  cancelImage: { width: 16, height: 16 },
  locateBox: { marginRight: 8, justifyContent: 'center' },
  locateIcon: { width: 22, height: 22 },
});
