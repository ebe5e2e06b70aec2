/*
 * Holds the developer screen's header options, with the title "Dev".
 */
import type { Options } from '../../platform/navigation';
import { headerNoDivider, mergePresets, titleOnly } from '../config/navigationPresets';

export const options: Options = mergePresets(headerNoDivider, titleOnly('Dev'));
