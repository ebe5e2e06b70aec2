import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const Wishlist = placeholderScreen('Wishlist');
