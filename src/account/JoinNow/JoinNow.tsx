import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const JoinNow = placeholderScreen('JoinNow');
