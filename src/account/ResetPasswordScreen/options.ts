/*
 * Titles the password reset and merges in the header preset without divider.
 */
import type { Options } from '../../platform/navigation';
import { headerNoDivider, mergePresets, titleOnly } from '../../shell/config/navigationPresets';

export const options: Options = mergePresets(titleOnly('Reset Password'), headerNoDivider);
