import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const OrderConfirmationScreen = placeholderScreen('OrderConfirmationScreen');
