import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const PDPScreen = placeholderScreen('PDPScreen');
