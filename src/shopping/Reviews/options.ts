/*
 * Gives the reviews screen the shared web view preset unchanged.
 */
import type { Options } from '../../platform/navigation';
import { navWebView } from '../../shell/config/navigationPresets';

export const options: Options = navWebView;
