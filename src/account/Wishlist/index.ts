export { Wishlist as default } from './Wishlist';
