/*
 * Builds the top bar of the personal details: the translated title in capitals, looked up once at
 * load, in the theme's font and colour.
 */
import type { Options } from '../../platform/navigation';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';

export const options: Options = {
  topBar: {
    title: {
      text: translator.string(keys.screenTitles.personalDetails).toUpperCase(),
      color: palette.topBarTextColor,
      fontFamily,
      fontWeight: 'heavy',
      fontSize: 15,
    },
  },
};
