/*
 * Builds the ManagePassword screen with the placeholder helper, its bold title laid over the
 * shared navigation defaults.
 */
import { navDefault } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import translator, { keys } from '../shell/texts';

export const ManagePassword = placeholderScreen('ManagePassword', {
  ...navDefault,
  topBar: { title: { text: translator.string(keys.managePassword.title), fontWeight: 'bold', fontSize: 15 } },
});
