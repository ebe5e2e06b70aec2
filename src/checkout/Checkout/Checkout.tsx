import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const Checkout = placeholderScreen('Checkout');
