// The engagement package's screens: each registered under its name with its static options, its code loaded on first open.
import { lazyScreen } from '../vtapp/lazyScreen';

export const engagementScreens = {
  EngagementComp: lazyScreen(() => import('./EngagementComp'), { displayName: 'EngagementComp' }),
};
