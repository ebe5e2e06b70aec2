// An address in two lines: the name and street, then the city, state and postal code.
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BrandText } from '../../components/BrandText';
import type { CommerceTypes } from '../../vtcommerce';

export interface AddressShortSummaryProps {
  address?: CommerceTypes.Address;
  style?: StyleProp<TextStyle>;
}

/**
 * A non-empty fullName wins over the joined names. Jane Doe at "1 Main St", "Floor 3" gives "Jane
 * Doe, 1 Main St Floor 3" and "New York, NY 10001". The fallback for address2 keeps the word
 * "undefined" out of the line.
 */
function summaryLines({ fullName, firstName, lastName, address1, address2, city, stateCode, postalCode }: CommerceTypes.Address): [string, string] {
  const name = fullName || [firstName, lastName].join(' ');
  return [`${name}, ${address1} ${address2 ?? ''}`, `${city}, ${stateCode} ${postalCode}`];
}

/**
 * Draws nothing without an address. The index can serve as key because there are two lines in a
 * fixed order.
 */
export const AddressShortSummary = memo(function AddressShortSummary({ address, style }: AddressShortSummaryProps) {
  if (!address) return null;
  return (
    <>
      {summaryLines(address).map((line, index) => (
        <BrandText key={index} style={style}>
          {line}
        </BrandText>
      ))}
    </>
  );
});
