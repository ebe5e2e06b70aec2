export { CartItem } from './CartItem';
export type { CartItemProps } from './CartItem';
export { CartItemGhost } from './CartItemGhost';
export { isLineAvailable } from './cartLine';
export type { CartLineRecord, DetailRow } from './cartLine';
