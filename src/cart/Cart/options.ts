/*
 * Merges two header presets into the navigation options of the bag screen.
 */
import type { Options } from '../../platform/navigation';
import { headerNoDivider, headerSearch, mergePresets } from '../../shell/base/navigationPresets';

export const options: Options = mergePresets(headerSearch, headerNoDivider);
