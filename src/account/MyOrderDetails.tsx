/*
 * Builds the MyOrderDetails screen from the placeholder helper and the headerNoDivider preset.
 */
import { headerNoDivider } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const MyOrderDetails = placeholderScreen('MyOrderDetails', headerNoDivider);
