import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const AddressBook = placeholderScreen('AddressBook');
