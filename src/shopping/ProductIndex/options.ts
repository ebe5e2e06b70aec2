/*
 * Gives the product list's screen the shared `headerSearch` navigation preset.
 */
import type { Options } from '../../platform/navigation';
import { headerSearch } from '../../shell/base/navigationPresets';

export const options: Options = headerSearch;
