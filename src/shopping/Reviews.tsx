/*
 * Builds the Reviews screen from the shared placeholder with the `navWebView` preset.
 */
import { navWebView } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const Reviews = placeholderScreen('Reviews', navWebView);
