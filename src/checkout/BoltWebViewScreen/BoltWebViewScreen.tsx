import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const BoltWebViewScreen = placeholderScreen('BoltWebViewScreen');
