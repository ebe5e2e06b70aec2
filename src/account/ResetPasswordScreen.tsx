/*
 * Makes a password reset screen from the shared placeholder, with its title and header presets.
 */
import { headerNoDivider, mergePresets, titleOnly } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';

export const ResetPasswordScreen = placeholderScreen('ResetPasswordScreen', mergePresets(titleOnly('Reset Password'), headerNoDivider));
