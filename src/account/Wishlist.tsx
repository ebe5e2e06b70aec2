/*
 * Makes a wishlist screen from the shared placeholder, titled with the translated wishlist text.
 */
import { titleOnly } from '../shell/config/navigationPresets';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import translator, { keys } from '../shell/texts';

export const Wishlist = placeholderScreen('Wishlist', titleOnly(translator.string(keys.accountDetails.wishlist)));
