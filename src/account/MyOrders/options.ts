/*
 * Exports a shared header preset unchanged as the options of this screen.
 */
import type { Options } from '../../platform/navigation';
import { headerNoDivider } from '../../shell/base/navigationPresets';

export const options: Options = headerNoDivider;
