import type { Options } from '../../platform/navigation';
import { headerNoDivider, mergePresets, titleOnly } from '../../shell/base/navigationPresets';

export const options: Options = mergePresets(headerNoDivider, titleOnly('Dev'));
