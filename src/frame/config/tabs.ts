// The five bottom tabs in their order; other parts rely on the ids and positions. Texts are taken once, at load.
import type { TabDefinition } from '../../vtapp';
import translator, { keys } from '../../shell/texts';
import { assetsImages } from '../../shell/theme';
import { titleOnly } from '../../shell/base/navigationPresets';

/**
 * The first entry of the tab list. Its `name` is also a key of the screens registry, which
 * supplies the tab's first screen.
 */
export const DISCOVER_TAB: TabDefinition = {
  id: 'DISCOVER_TAB',
  name: 'Discover',
  options: { bottomTab: { text: translator.string(keys.tabTitles.discover), icon: assetsImages.tabIcons.discover } },
};

/**
 * Links open on this tab's stack: the entry module passes this id to the navigator it gives the
 * deep link listener.
 */
export const SHOP_TAB: TabDefinition = {
  id: 'SHOP_TAB',
  name: 'Shop',
  options: { bottomTab: { text: translator.string(keys.tabTitles.shop), icon: assetsImages.tabIcons.shop } },
};

export const WISHLIST_TAB: TabDefinition = {
  id: 'WISHLIST_TAB',
  name: 'Wishlist',
  options: { bottomTab: { text: translator.string(keys.tabTitles.wishlist), icon: assetsImages.tabIcons.wishlist } },
};

/**
 * The id must equal `CART_TAB_ID` in cartBadge.ts, a separate literal, or the badge is merged into
 * no tab. The title is built for a count of 0 and is not recomputed here when the bag changes.
 */
export const CART_TAB: TabDefinition = {
  id: 'CART_TAB',
  name: 'Cart',
  options: {
    ...titleOnly(translator.string(keys.screenTitles.cart, { count: 0 })),
    bottomTab: { text: translator.string(keys.tabTitles.cart), icon: assetsImages.tabIcons.bag },
  },
};

export const ACCOUNT_TAB: TabDefinition = {
  id: 'ACCOUNT_TAB',
  name: 'Account',
  options: {
    ...titleOnly(translator.string(keys.screenTitles.account)),
    bottomTab: { text: translator.string(keys.tabTitles.account), icon: assetsImages.tabIcons.account },
  },
};

export const tabs: TabDefinition[] = [DISCOVER_TAB, SHOP_TAB, WISHLIST_TAB, CART_TAB, ACCOUNT_TAB];
