/*
 * Builds a screen component that shows the name "WebView" as its header.
 */
import { navWebView } from './config/navigationPresets';
import { placeholderScreen } from './PlaceholderScreen';

export const WebView = placeholderScreen('WebView', navWebView);
