/*
 * Builds the AddressBook screen as a placeholder with its translated title.
 */
import { titleOnly } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import translator, { keys } from '../shell/texts';

export const AddressBook = placeholderScreen('AddressBook', titleOnly(translator.string(keys.addressBookComponent.title)));
