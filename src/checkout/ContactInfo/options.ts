/*
 * Gives this screen the shared `topBarHidden` preset as its navigation options, unchanged.
 */
import type { Options } from '../../platform/navigation';
import { topBarHidden } from '../../shell/config/navigationPresets';

export const options: Options = topBarHidden;
