// The Wishlist tab's root.
import type { ScreenProps } from '../../shell/base/screenParams';
import { WishlistContainer } from './WishlistContainer';

/**
 * Passes only the navigator on; the container supplies the rest of the tab's data.
 */
export function Wishlist({ navigator }: ScreenProps<'Wishlist'>) {
  return <WishlistContainer navigator={navigator} />;
}
