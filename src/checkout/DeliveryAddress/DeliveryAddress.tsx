import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const DeliveryAddress = placeholderScreen('DeliveryAddress');
