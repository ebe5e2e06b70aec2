// Draws a story's block tree through the block registry: each node's own fields plus the common block
// properties, its children drawn the same way; a type the registry does not know draws nothing.
import type { ComponentType, ReactElement } from 'react';
import type { Animated } from 'react-native';
import type { EngagementNavigator } from './screens';
import type { EngagementService } from './EngagementService';
import type { EngagementBlock, StoryGradient } from './types';

export type BlockRegistry = Record<string, ComponentType<any>>;

/** The page counter's and the navigation title's handles, which full-screen cards fade. */
export interface AnimatedPageCounterHandle {
  opacity: Animated.Value;
}
export interface AnimatedNavTitleHandle {
  opacity: Animated.Value;
  translateY: Animated.Value;
}

/** What the story screen gives every block it draws. */
export interface RenderContext {
  registry: BlockRegistry;
  navigator: EngagementNavigator;
  api: EngagementService;
  id?: string;
  name?: string;
  storyGradient?: StoryGradient | null;
  onAnimatedClose: () => void;
  carousel?: {
    AnimatedPageCounter: AnimatedPageCounterHandle;
    AnimatedNavTitle: AnimatedNavTitleHandle;
    setScrollEnabled: (enabled: boolean) => void;
  };
}

/** Marks of a top-level block: its place, whether it is wrapped, and the carousel's page. */
export interface TopLevelMarks {
  index: number;
  wrapped: boolean;
  animateIndex?: number;
  fullScreenCard: boolean;
}

/** A block's render key: its `id`, else its `key`, else its place under its parent; never new per render. */
export function blockKey(block: EngagementBlock, position: number, parentKey = 'block'): string {
  return block.id ?? block.key ?? `${parentKey}-${position}`;
}

function blockProperties(block: EngagementBlock, context: RenderContext, key: string, marks?: TopLevelMarks): Record<string, unknown> {
  const { private_type: _type, private_blocks: _blocks, ...fields } = block;
  const properties: Record<string, unknown> = {
    ...fields,
    id: block.id ?? context.id,
    name: block.name ?? context.name,
    navigator: context.navigator,
    api: context.api,
    storyGradient: 'story' in block ? (context.storyGradient ?? null) : null,
    children: renderChildren(block, context, key),
  };
  if (!marks) return properties;
  properties.index = marks.index;
  if (marks.animateIndex !== undefined) {
    properties.animateIndex = marks.animateIndex;
    if (marks.animateIndex !== 0) properties.onBack = context.onAnimatedClose;
  }
  if (marks.fullScreenCard && context.carousel) {
    Object.assign(properties, { fullScreenCard: true, position: marks.index + 1, ...context.carousel });
  }
  return properties;
}

function renderChildren(block: EngagementBlock, context: RenderContext, key: string): ReactElement[] | undefined {
  const children = block.private_blocks;
  if (!children?.length) return undefined;
  return children.map((child, position) => renderBlock(child, context, blockKey(child, position, key))).filter((element): element is ReactElement => element !== null);
}

export function renderBlock(block: EngagementBlock, context: RenderContext, key: string, marks?: TopLevelMarks): ReactElement | null {
  const Component = context.registry[block.private_type];
  if (!Component) return null;
  if (marks?.wrapped) {
    const Wrapper = context.registry.InboxWrapper;
    const inner = renderBlock(block, context, key, { ...marks, wrapped: false });
    if (!Wrapper) return inner;
    return (
      <Wrapper key={key} animateIndex={marks.animateIndex} navigator={context.navigator}>
        {inner}
      </Wrapper>
    );
  }
  const { children, ...properties } = blockProperties(block, context, key, marks);
  return (
    <Component key={key} {...properties}>
      {children as ReactElement[] | undefined}
    </Component>
  );
}
