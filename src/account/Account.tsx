/*
 * Builds the Account screen as a placeholder, its Profile title merged with the headerNoDivider
 * preset.
 */
import { headerNoDivider, mergePresets, titleOnly } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const Account = placeholderScreen('Account', mergePresets(titleOnly('Profile'), headerNoDivider));
