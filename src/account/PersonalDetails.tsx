/*
 * Makes a placeholder PersonalDetails screen with a styled top bar title. The title is translated
 * and upper-cased once, when the module loads.
 */
import { placeholderScreen } from '../shell/PlaceholderScreen';
import translator, { keys } from '../shell/texts';
import { fontFamily, palette } from '../shell/theme';

export const PersonalDetails = placeholderScreen('PersonalDetails', {
  topBar: {
    title: {
      text: translator.string(keys.screenTitles.personalDetails).toUpperCase(),
      color: palette.topBarTextColor,
      fontFamily,
      fontWeight: 'heavy',
      fontSize: 15,
    },
  },
});
