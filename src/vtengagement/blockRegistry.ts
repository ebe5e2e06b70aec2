// The block types of a story by their registry key (case counts: "story" is the one key in lower case).
import { TwinCTA, StackedButtons } from './blocks/ButtonPairs';
import { Card, EventCard, FeaturedTopCard, ImageCard, SimpleCard, VideoCard } from './blocks/Cards';
import { CTA, ShopIngredients } from './blocks/CTA';
import { Divider } from './blocks/Divider';
import { EventBlock } from './blocks/EventBlock';
import { IconText } from './blocks/IconText';
import { ImageBlock } from './blocks/ImageBlock';
import { CustomCarousel, ImageCarousel, ImageGrid } from './blocks/ImageCarousels';
import { ImageWithOverlayBlock } from './blocks/ImageWithOverlayBlock';
import { ImageWithText } from './blocks/ImageWithText';
import { DemoProductCarousel, GridWall, ProductCarouselBlock } from './blocks/ProductBlocks';
import { RecipeList } from './blocks/RecipeList';
import { Share } from './blocks/Share';
import { FullScreenImageCard, RoundedImageCard } from './blocks/StoryCards';
import { Text } from './blocks/Text';
import { TextBanner } from './blocks/TextBanner';
import { TextWithIcon } from './blocks/TextWithIcon';
import { TitleWithLink } from './blocks/TitleWithLink';
import { Video } from './blocks/Video';
import { InboxWrapper, StoryBlock, WhiteInboxWrapper } from './blocks/Wrappers';
import type { BlockRegistry } from './renderBlock';

/**
 * Stories name these keys in private_type, so a key is part of the content format. Most entries
 * use shorthand, where renaming the component would rename the key too and stories using the old
 * one would no longer match; Image, Event, ProductCarousel, ImageWithOverlay and story are spelled
 * out because their components have other names. The freeze stops entries from being added or
 * swapped at run time, so an app's own block has to go into a separate registry, as the card tests
 * do through registryInUse with their own Text.
 */
export const blockRegistry: Readonly<BlockRegistry> = Object.freeze({
  Text,
  Image: ImageBlock,
  CTA,
  Video,
  TwinCTA,
  Event: EventBlock,
  Card,
  Divider,
  WhiteInboxWrapper,
  ImageCarousel,
  ProductCarousel: ProductCarouselBlock,
  GridWall,
  TextWithIcon,
  InboxWrapper,
  DemoProductCarousel,
  FeaturedTopCard,
  RoundedImageCard,
  FullScreenImageCard,
  ImageGrid,
  EventCard,
  SimpleCard,
  Share,
  ShopIngredients,
  story: StoryBlock,
  RecipeList,
  ImageWithOverlay: ImageWithOverlayBlock,
  TextBanner,
  ImageCard,
  VideoCard,
  ImageWithText,
  StackedButtons,
  TitleWithLink,
  CustomCarousel,
  IconText,
});
