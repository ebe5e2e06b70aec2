// The engagement package: its service client, the story screen's entry and the block registry.
export { createEngagement, fetchStories } from './createEngagement';
export { blockRegistry } from './blockRegistry';
export { EngagementService } from './EngagementService';
export { EngagementCompGhost } from './story/EngagementCompGhost';
export type { EngagementCompProps } from './story/EngagementComp';
export type { BlockRegistry } from './renderBlock';
export type { EngagementOwnScreens, EngagementScreens } from './screens';
export type * from './types';
