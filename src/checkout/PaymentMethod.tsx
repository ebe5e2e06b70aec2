/*
 * Builds a `PaymentMethod` screen through `placeholderScreen`, using the `topBarHidden` preset.
 */
import { topBarHidden } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const PaymentMethod = placeholderScreen('PaymentMethod', topBarHidden);
