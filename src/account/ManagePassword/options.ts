/*
 * Navigation options of the password screen: the shared defaults, with any topBar replaced whole.
 */
import type { Options } from '../../platform/navigation';
import { navDefault } from '../../shell/base/navigationPresets';
import translator, { keys } from '../../shell/texts';

export const options: Options = {
  ...navDefault,
  topBar: { title: { text: translator.string(keys.managePassword.title), fontWeight: 'bold', fontSize: 15 } },
};
