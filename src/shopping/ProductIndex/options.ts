import type { Options } from '../../platform/navigation';
import { headerSearch } from '../../shell/config/navigationPresets';

export const options: Options = headerSearch;
