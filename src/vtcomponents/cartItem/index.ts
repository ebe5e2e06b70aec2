// The library's bag lines, offered together.
export { BasicCartItem, basicCartItemHandlers } from './BasicCartItem';
export type { BasicCartItemProps, RenderCartLinePart } from './BasicCartItem';
export { BasicCartItemGhost } from './BasicCartItemGhost';
export type { BasicCartItemGhostProps } from './BasicCartItemGhost';
export { CartItemDetails } from './CartItemDetails';
export type { CartItemDetailsProps } from './CartItemDetails';
export type { CartLineImage } from './cartLine';
export { VariantCartItem } from './VariantCartItem';
export type { VariantCartItemProps, VariantCartLine } from './VariantCartItem';
