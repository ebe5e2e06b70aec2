/*
 * Gives this modal the shared `topBarHidden` preset as its navigation options, unchanged.
 */
import type { Options } from '../../platform/navigation';
import { topBarHidden } from '../../shell/base/navigationPresets';

export const options: Options = topBarHidden;
