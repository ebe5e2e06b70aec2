import type { Options } from '../../platform/navigation';
import { navWebView } from '../../shell/base/navigationPresets';

export const options: Options = navWebView;
