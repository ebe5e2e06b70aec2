/*
 * Merges the header preset without a divider with a title-only preset whose title is the fixed
 * text 'Dev', not a translated one.
 */
import type { Options } from '../../../platform/navigation';
import { headerNoDivider, mergePresets, titleOnly } from '../../base/navigationPresets';

export const options: Options = mergePresets(headerNoDivider, titleOnly('Dev'));
