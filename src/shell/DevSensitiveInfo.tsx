/*
 * Builds a screen component that shows the name "DevSensitiveInfo" as its header.
 */
import { placeholderScreen } from './PlaceholderScreen';

export const DevSensitiveInfo = placeholderScreen('DevSensitiveInfo');
