import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const PaymentMethod = placeholderScreen('PaymentMethod');
