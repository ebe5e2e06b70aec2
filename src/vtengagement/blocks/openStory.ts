// How cards open the story they carry: report it, log it with the engagement service, push a story screen.
import { DeviceEvents } from '../../platform/deviceEvents';
import type { EngagementNavigator } from '../screens';
import type { EngagementService } from '../EngagementService';
import { logNavigationFailure } from '../carryOutAction';
import type { EngagementAction, Story, StoryGradient } from '../types';

export const STORY_SCREEN = 'EngagementComp';

export interface StoryCardProps {
  story?: Story;
  actions?: EngagementAction;
  storyGradient?: StoryGradient | null;
  id?: string;
  name?: string;
  api?: EngagementService;
  navigator: EngagementNavigator;
}

/** Opens the story on a new story screen pushed onto the card's stack. */
export function pushStory({ id, name, api, navigator }: StoryCardProps, story: Story): Promise<void> {
  DeviceEvents.emit('viewStory', { title: name, id });
  api?.logEvent('viewInboxStory', { messageId: id });
  return navigator
    .push({ component: { name: STORY_SCREEN, passProps: { json: story, backButton: true, name, id }, options: { topBar: { visible: false } } } })
    .then(() => undefined, logNavigationFailure);
}

/** The card opens its story when it has one and its actions are absent, untyped by null, or "story". */
export const opensStory = (story: Story | undefined, actions: EngagementAction | undefined): story is Story =>
  Boolean(story) && (!actions || actions.type === null || actions.type === 'story');
