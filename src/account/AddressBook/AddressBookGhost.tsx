// The address book while the addresses load: two grey address blocks with inert buttons, and the add row's bar.
import { StyleSheet, View } from 'react-native';
import { PillButton } from '../../components/checkoutOptions/PillButton';
import translator, { keys } from '../../shell/texts';
import { palette } from '../../shell/theme';

/**
 * Each entry draws one bar, its width a share of the block's, so adding or removing an entry
 * changes the height of the ghost.
 */
const BAR_WIDTHS = ['40%', '70%', '60%', '50%', '35%'] as const;

/**
 * The buttons carry the texts of the real row but no press handler. The index serves as key
 * because the bars are constant and never reordered.
 */
function GhostBlock() {
  return (
    <View style={styles.block}>
      {BAR_WIDTHS.map((width, index) => (
        <View key={index} style={[styles.bar, { width }]} />
      ))}
      <View style={styles.buttons}>
        <PillButton text={translator.string(keys.addressBookComponent.btnDelete)} disabled />
        <PillButton text={translator.string(keys.addressBookComponent.btnEdit)} disabled />
      </View>
    </View>
  );
}

/**
 * The number of blocks is fixed and says nothing about how many addresses will follow.
 */
export function AddressBookGhost() {
  return (
    <View testID="AddressBookGhost">
      <GhostBlock />
      <GhostBlock />
      <View style={[styles.bar, styles.addBar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary, gap: 8 },
  bar: { height: 12, backgroundColor: palette.systemBackgroundSecondary },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  addBar: { width: '50%', margin: 20 },
});
