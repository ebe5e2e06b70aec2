/*
 * Builds a placeholder Discover screen, its translated title looked up once at module load.
 */
import { titleOnly } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import translator, { keys } from '../shell/texts';

export const Discover = placeholderScreen('Discover', titleOnly(translator.string(keys.screenTitles.discover)));
