// The street field of the address form: it looks the typed street up and offers the addresses found;
// choosing one fills the street, city, state and ZIP of the form. A lookup that fails says so under the field.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ImageSourcePropType, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { latestRequest } from '../../platform/latestRequest';
import { handleError } from '../../shell/base/utils/logging';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { fetchAddressSuggestions, type AddressSuggestion } from '../../state/addressLookup/addressLookupReads';
import { maxLengthOfField } from '../../vtcomponents/forms/fieldLengths';
import { AutocompleteInput, SUGGESTION_ROW_HEIGHT } from './AutocompleteInput';

/** The form fields that a chosen suggestion fills. */
export type SuggestionField = 'id' | 'city' | 'address1' | 'stateCode' | 'postalCode';

export interface AddressAutocompleteFieldProps<Name extends string> {
  formFieldName: Name;
  setFormField: (name: Name | SuggestionField, value: string) => void;
  /** The street the form holds; the field follows it whenever it changes to a non-empty text. */
  defaultValue?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  title?: string;
  required?: boolean;
  requiredSymbol?: string;
  errorsMessage?: string;
  touched?: boolean;
  disabledValidateOnTouch?: boolean;
  errorIcon?: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
}

const SUGGESTION_FIELDS: readonly SuggestionField[] = ['id', 'city', 'address1', 'stateCode', 'postalCode'];

export function AddressAutocompleteField<Name extends string>({
  formFieldName,
  setFormField,
  defaultValue,
  onFocus,
  onBlur,
  ...looks
}: AddressAutocompleteFieldProps<Name>) {
  const [street, setStreet] = useState(defaultValue ?? '');
  const [followedStreet, setFollowedStreet] = useState(defaultValue);
  const [suggestions, setSuggestions] = useState<readonly AddressSuggestion[]>([]);
  const [active, setActive] = useState(false);
  // The street of a chosen suggestion is not looked up again.
  const [chosenStreet, setChosenStreet] = useState<string>();

  if (defaultValue !== followedStreet) {
    setFollowedStreet(defaultValue);
    if (defaultValue) setStreet(defaultValue);
  }

  const [lookupFailed, setLookupFailed] = useState(false);

  const [lookups] = useState(latestRequest);
  useEffect(() => {
    if (!street || street === chosenStreet) return;
    // Every change is looked up at once; an answer counts only while its text is still the street.
    const turn = lookups.begin();
    fetchAddressSuggestions(street).then(
      (found) => {
        if (!turn.isLatest()) return;
        setLookupFailed(false);
        if (found?.length) setSuggestions(found);
      },
      (error: unknown) => {
        handleError(error);
        if (turn.isLatest()) setLookupFailed(true);
      },
    );
    return () => lookups.drop();
  }, [lookups, street, chosenStreet]);

  const type = (text: string) => {
    // Typing on after a choice offers the list again.
    setActive(true);
    setChosenStreet(undefined);
    setStreet(text);
    setFormField(formFieldName, text);
  };

  const choose = (suggestion: AddressSuggestion) => {
    for (const field of SUGGESTION_FIELDS) setFormField(field, suggestion[field]);
    setChosenStreet(suggestion.address1);
    setStreet(suggestion.address1);
    setSuggestions([]);
    setLookupFailed(false);
    setActive(false);
  };

  return (
    <AutocompleteInput
      {...looks}
      maxLength={maxLengthOfField(formFieldName)}
      value={street}
      onChange={type}
      data={suggestions}
      hideResult={!active}
      active={active}
      notice={lookupFailed ? translator.string(keys.addressForm.lookupFailed) : undefined}
      keyExtractor={(suggestion, index) => `${suggestion.id}-${index}`}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
          <Text numberOfLines={1} style={[styles.text, styles.street]}>
            {item.address1}
          </Text>
          <Text numberOfLines={1} style={styles.text}>
            {item.city}
          </Text>
          <Text style={styles.text}>{item.stateCode}</Text>
        </TouchableOpacity>
      )}
      onFocus={() => {
        setActive(true);
        onFocus?.();
      }}
      onBlur={() => {
        setActive(false);
        onBlur?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: SUGGESTION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15 },
  text: { color: palette.textPrimary, fontFamily, fontSize: 14 },
  street: { flexShrink: 1 },
});
