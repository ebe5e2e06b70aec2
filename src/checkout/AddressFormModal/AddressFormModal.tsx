import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const AddressFormModal = placeholderScreen('AddressFormModal');
