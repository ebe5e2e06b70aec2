import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const ProductIndex = placeholderScreen('ProductIndex');
