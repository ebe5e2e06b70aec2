/*
 * Builds a placeholder product screen whose top bar has a share button on the right.
 */
import { navButtonsID } from '../shell/navigation/navButtonsID';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import { assetsImages } from '../shell/theme';

export const PDPScreen = placeholderScreen('PDPScreen', {
  topBar: { rightButtons: [{ id: navButtonsID.share, accessibilityLabel: 'ShareButton', icon: assetsImages.share }] },
});
