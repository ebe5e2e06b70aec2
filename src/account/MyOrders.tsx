/*
 * Builds the exported MyOrders with placeholderScreen from its screen name and a header preset.
 */
import { headerNoDivider } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const MyOrders = placeholderScreen('MyOrders', headerNoDivider);
