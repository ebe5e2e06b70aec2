/*
 * Passes the shared navWebView preset on, unchanged, as this screen's options.
 */
import type { Options } from '../../platform/navigation';
import { navWebView } from '../config/navigationPresets';

export const options: Options = navWebView;
