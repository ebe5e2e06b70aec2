import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const Reviews = placeholderScreen('Reviews');
