import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const EditDeliveryMethod = placeholderScreen('EditDeliveryMethod');
