// The app's own account and order normalizers, beside the money step they share with the framework's.
export { customerAccount } from './customerAccount';
export { fetchNormalizedOrder } from './fetchNormalizedOrder';
export { makeCurrency } from '../../vtcommerce';
export type { CrossBorderCartProduct } from './crossBorderProducts';
