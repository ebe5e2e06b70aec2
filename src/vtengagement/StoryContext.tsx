// The one layered context of a story: the screen gives every block below it `StoryContext`, and a card
// lays its `CardContext` keys over it for the blocks inside the card.
import { createContext, useContext, type ReactNode } from 'react';
import type { EngagementAction, EngagementLinks, Story } from './types';

export interface StoryContextValue {
  handleAction: (action: EngagementAction | undefined) => void;
  /** The screen's story when it was opened with a back button; inside a card, the card's. */
  story: Story | null | undefined;
  language?: string;
  cardPosition: number;
  links: EngagementLinks;
}

/** The keys a card gives the blocks inside it; a key it gives replaces the outer one, even when absent. */
export interface CardContext {
  story?: Story | null;
  handleStoryAction?: (story: Story) => void;
  cardActions?: EngagementAction;
  id?: string;
  name?: string;
  isCard?: boolean;
}

export type BlockContext = StoryContextValue & CardContext;

export const DEFAULT_LINKS: EngagementLinks = {
  appScheme: 'app',
  productServiceURLs: [],
  youtubeEmbedHost: 'https://www.youtube.com',
  facebookEmbedHost: 'https://www.facebook.com',
  inAppWebOrigins: [],
};

const StoryContext = createContext<BlockContext>({
  handleAction: () => undefined,
  story: null,
  cardPosition: 0,
  links: DEFAULT_LINKS,
});

export function StoryContextProvider({ value, children }: { value: StoryContextValue; children: ReactNode }) {
  return <StoryContext.Provider value={value}>{children}</StoryContext.Provider>;
}

export function CardContextProvider({ value, children }: { value: CardContext; children: ReactNode }) {
  const outer = useContext(StoryContext);
  return <StoryContext.Provider value={{ ...outer, ...value }}>{children}</StoryContext.Provider>;
}

export function useBlockContext(): BlockContext {
  return useContext(StoryContext);
}
