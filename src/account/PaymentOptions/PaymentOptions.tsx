import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const PaymentOptions = placeholderScreen('PaymentOptions');
