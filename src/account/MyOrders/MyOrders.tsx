import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const MyOrders = placeholderScreen('MyOrders');
