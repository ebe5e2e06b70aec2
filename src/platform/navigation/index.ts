export { Navigation, installNavigationStack } from './Navigation';
export type * from './types';
