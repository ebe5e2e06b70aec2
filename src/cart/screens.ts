// The bag screen: each registered under its name with its static options, its code loaded on first open.
import { lazyScreen } from '../vtapp/lazyScreen';
import * as cart from './Cart/options';

export const cartScreens = {
  Cart: lazyScreen(() => import('./Cart'), { displayName: 'Cart', ...cart }),
};
