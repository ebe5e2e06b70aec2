import type { Options } from '../../platform/navigation';
import { headerNoDivider } from '../../shell/config/navigationPresets';

export const options: Options = headerNoDivider;
