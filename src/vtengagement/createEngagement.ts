// The package entry: one engagement service, the story screen built around it with the block registry in
// use, and the two screens the story opens, registered with the navigation stack.
import { Navigation } from '../platform/navigation';
import { blockRegistry } from './blockRegistry';
import { EngagementService } from './EngagementService';
import { createEngagementComp } from './story/EngagementComp';
import { EngagementProductModal } from './story/EngagementProductModal';
import { createEngagementWebView } from './story/EngagementWebView';
import { PRODUCT_MODAL_SCREEN, WEB_VIEW_SCREEN } from './carryOutAction';
import type { BlockRegistry } from './renderBlock';
import { DEFAULT_LINKS } from './StoryContext';
import type { EngagementConfig, InboxMessage, Story } from './types';

/** `blockRegistry` with the configuration's own components laid over it; `blockRegistry` stays as it is. */
export function registryInUse(components: EngagementConfig['components']): BlockRegistry {
  return { ...blockRegistry, ...(components as BlockRegistry | undefined) };
}

export function createEngagement(config: EngagementConfig) {
  const engagementService = new EngagementService(config);
  const links = { ...DEFAULT_LINKS, ...config.links };
  const EngagementComp = createEngagementComp(engagementService, registryInUse(config.components), links);
  const EngagementWebView = createEngagementWebView(links.inAppWebOrigins);
  Navigation.registerComponent(WEB_VIEW_SCREEN, () => EngagementWebView);
  Navigation.registerComponent(PRODUCT_MODAL_SCREEN, () => EngagementProductModal);
  return { engagementService, EngagementComp };
}

/** The stories of the account's inbox, in inbox order. */
export async function fetchStories(service: EngagementService, accountId: string | undefined): Promise<Story[]> {
  await service.getProfile(accountId);
  const messages: InboxMessage[] = await service.getInboxMessages();
  const sorted = await service.sortInbox(messages);
  return sorted.map(({ message }) => message);
}
