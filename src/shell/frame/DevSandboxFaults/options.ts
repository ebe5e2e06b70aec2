/*
 * Builds this screen's navigation options by merging the header preset without a divider with a
 * title-only preset; the title is looked up once, at module load, after the texts module has set
 * the locale.
 */
import type { Options } from '../../../platform/navigation';
import { headerNoDivider, mergePresets, titleOnly } from '../../base/navigationPresets';
import translator, { keys } from '../../texts';

export const options: Options = mergePresets(headerNoDivider, titleOnly(translator.string(keys.devSandboxFaults.title)));
