/*
 * Translates the address book's title once, at module load, for its navigation options.
 */
import type { Options } from '../../platform/navigation';
import { titleOnly } from '../../shell/base/navigationPresets';
import translator, { keys } from '../../shell/texts';

export const options: Options = titleOnly(translator.string(keys.addressBookComponent.title));
