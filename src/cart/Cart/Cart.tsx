import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const Cart = placeholderScreen('Cart');
