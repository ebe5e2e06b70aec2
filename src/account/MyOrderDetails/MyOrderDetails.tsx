import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const MyOrderDetails = placeholderScreen('MyOrderDetails');
