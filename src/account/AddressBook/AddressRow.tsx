// One saved address with its Delete and Edit buttons; Delete spins, and takes no press, while its deletion runs.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PillButton } from '../../components/checkoutOptions/PillButton';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { capitalizeWords } from '../../shell/base/utils/textCase';
import type { CommerceTypes } from '../../vtcommerce';

export interface AddressRowProps {
  address: CommerceTypes.CustomerAccountAddress;
  deleting: boolean;
  /**
   * Gets an empty string when the address has no id; the address book's handler ignores that.
   */
  onDelete: (addressId: string) => void;
  /**
   * Gets the whole record rather than its id, since the address book hands it on to the form
   * modal.
   */
  onEdit: (address: CommerceTypes.CustomerAccountAddress) => void;
}

const texts = keys.addressBookComponent;

function AddressRowInner({ address, deleting, onDelete, onEdit }: AddressRowProps) {
  // In display order. The third line joins three fields, with `??` keeping the word "undefined"
  // out of the text: city 'Austin', state 'TX' and postal code '78701' give 'Austin, TX 78701'
  // before the words are capitalized.
  const lines = [
    address.fullName,
    address.address1,
    `${address.city ?? ''}, ${address.stateCode ?? ''} ${address.postalCode ?? ''}`,
    address.phone,
  ];
  // Lines without text are skipped, so an address with no phone leaves no gap. The id is shown as
  // the heading, exactly as stored, while the lines below it go through `capitalizeWords`.
  return (
    <View testID={`address-${address.id ?? ''}`} style={styles.row}>
      {address.preferred ? (
        <View style={styles.preferred}>
          <Image source={assetsImages.star} style={styles.star} />
          <Text style={styles.preferredText}>{translator.string(texts.preferred)}</Text>
        </View>
      ) : null}
      <Text style={styles.name}>{address.id}</Text>
      {lines.map((line, index) => (line ? <Text key={index} style={styles.line}>{capitalizeWords(line)}</Text> : null))}
      <View style={styles.buttons}>
        <PillButton
          text={translator.string(texts.btnDelete)}
          loading={deleting}
          disabled={deleting}
          onPress={() => onDelete(address.id ?? '')}
        />
        <PillButton text={translator.string(texts.btnEdit)} onPress={() => onEdit(address)} />
      </View>
    </View>
  );
}

/**
 * The row renders again only when the address, the flag or a handler is a different value. With
 * unchanged handlers, a deletion flag that flips for one address redraws that row alone; inline
 * arrow functions from the parent would undo this.
 */
export const AddressRow = memo(AddressRowInner);

const styles = StyleSheet.create({
  row: { padding: 20, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  preferred: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  star: { width: 12, height: 12 },
  preferredText: { fontFamily, fontSize: 12, fontWeight: '600', color: palette.textPrimary },
  name: { fontFamily, fontSize: 14, fontWeight: 'bold', color: palette.textPrimary, marginBottom: 4 },
  line: { fontFamily, fontSize: 14, color: palette.textPrimary },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
