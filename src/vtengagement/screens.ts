// The screens a story opens, each by its name with what it is opened with. The package registers the web
// page and the product modal itself; the app registers the story screen, and its screen map includes these.
import type { ReactNode } from 'react';
import type { NavigatorOf } from '../vtapp/Navigator';
import type { DemoProduct, EngagementAction, Story } from './types';

/** What the story screen is opened with. */
export interface StoryScreenParams {
  json: Story;
  backButton?: boolean;
  animate?: boolean;
  animateScroll?: boolean;
  renderType?: 'carousel' | string;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  noScrollView?: boolean;
  welcomeHeader?: boolean;
  headerName?: string;
  renderHeader?: () => ReactNode;
  navBarTitle?: string;
  containerStyle?: Record<string, unknown>;
  refreshControl?: () => void;
  isLoading?: boolean;
  onBack?: () => void;
  language?: string;
  cardPosition?: number;
  id?: string;
  name?: string;
}

export interface EngagementWebViewParams {
  actions: EngagementAction;
  isBlog?: boolean;
  backButton?: boolean;
}

export interface EngagementProductModalParams {
  products?: DemoProduct[];
  index?: number;
}

/** The screens the package registers itself. */
export type EngagementOwnScreens = {
  EngagementWebView: EngagementWebViewParams;
  EngagementProductModal: EngagementProductModalParams | undefined;
};

/** Every screen a story opens: the package's own, and the story screen. */
export type EngagementScreens = EngagementOwnScreens & { EngagementComp: StoryScreenParams };

/** The navigator a story and its blocks open screens with. */
export type EngagementNavigator = NavigatorOf<EngagementScreens>;
