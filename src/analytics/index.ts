// The app's analytics facade: one record of four groups of operations over the measurement client.
import { cartEvents } from './cartEvents';
import { productEvents } from './productEvents';
import { screenEvents } from './screenEvents';
import { urchinTrackingModuleEvents } from './urchinTrackingModuleEvents';

export const analyticsEvents = { screenEvents, productEvents, cartEvents, urchinTrackingModuleEvents };

export { AppAnalytics } from './AppAnalytics';
export { BoltCheckoutStep } from './cartEvents';
export type { CheckoutSummaryOrder } from './cartEvents';
export type { AddToCartArgs, ProductViewArgs } from './productEvents';
export type { ScreenViewArgs } from './screenEvents';
