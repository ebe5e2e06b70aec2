/*
 * Hands on the shared web view navigation preset unchanged, as the same object, so changing it in
 * place would reach its other users.
 */
import type { Options } from '../../../platform/navigation';
import { navWebView } from '../../base/navigationPresets';

export const options: Options = navWebView;
