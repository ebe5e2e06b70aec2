/*
 * Puts a share button on the right of the top bar, under the id the product screen's press
 * listener looks for.
 */
import type { Options } from '../../platform/navigation';
import { navButtonsID } from '../../shell/base/navButtonsID';
import { assetsImages } from '../../shell/theme';

export const options: Options = {
  topBar: { rightButtons: [{ id: navButtonsID.share, accessibilityLabel: 'ShareButton', icon: assetsImages.share }] },
};
