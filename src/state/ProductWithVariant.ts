import type { CommerceTypes } from '../vtcommerce';

/**
 * An entry of the wishlist and of the recently viewed list: a product as the screen had it (a basket line
 * for an entry that comes from the bag), with `id` the master product's id and `productId` the chosen
 * variant's id, absent while no variant is chosen.
 */
export type ProductWithVariant = (CommerceTypes.Product | BagLineEntry) & { productId?: string };

/** A basket line moved to the wishlist, its `masterId` put in `id`. */
type BagLineEntry = CommerceTypes.CartItem & { id: string };
