import type { Options } from '../../platform/navigation';
import { headerNoDivider, mergePresets, titleOnly } from '../../shell/base/navigationPresets';
import translator, { keys } from '../../shell/texts';

export const options: Options = mergePresets(headerNoDivider, titleOnly(translator.string(keys.devSandboxFaults.title)));
