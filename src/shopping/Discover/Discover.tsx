import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const Discover = placeholderScreen('Discover');
