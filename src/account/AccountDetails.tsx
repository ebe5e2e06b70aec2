/*
 * Builds the AccountDetails screen as a placeholder, its translated title merged with the
 * headerNoDivider preset.
 */
import { headerNoDivider, mergePresets, titleOnly } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import translator, { keys } from '../shell/texts';

export const AccountDetails = placeholderScreen('AccountDetails', mergePresets(titleOnly(translator.string(keys.accountDetails.title)), headerNoDivider));
