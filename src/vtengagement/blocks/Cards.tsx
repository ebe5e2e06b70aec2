// Card blocks: a picture or video, texts and a button that lead on to the card's story or its actions.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../images';
import { CardContextProvider, useBlockContext, type CardContext } from '../StoryContext';
import type { Story, Style } from '../types';
import { CTA, type CTARecord } from './CTA';
import { ImageBlock, type ImageRecord } from './ImageBlock';
import { opensStory, pushStory, type StoryCardProps } from './openStory';
import { Share, type ShareRecord } from './Share';
import { Text, type TextRecord } from './Text';
import { Video, type VideoRecord } from './Video';
import { viewStyle } from './style';

interface CardProps extends StoryCardProps {
  containerStyle?: Style;
  children?: ReactNode;
}

type Gradient = 'always' | 'when-given';

/** The card press rule: its story (or the story's page), else its typed actions, else nothing. */
function useCardPress(props: CardProps, gradient: Gradient) {
  const { handleAction } = useBlockContext();
  const { story, actions, storyGradient } = props;
  const handleStoryAction = (opened: Story) => {
    pushStory(props, opened).catch(() => undefined);
  };
  const onCardPress = () => {
    if (opensStory(story, actions)) {
      if (story.html) handleAction({ type: 'blog-url', value: story.html.link });
      else handleStoryAction(gradient === 'always' || storyGradient ? { ...story, storyGradient } : story);
    } else if (actions?.type) {
      handleAction(actions);
    }
  };
  return { onCardPress, handleStoryAction };
}

interface PressableCardProps {
  onPress: () => void;
  disabled?: boolean;
  /** A card whose CTA is its control for screen readers and keyboards; a tap anywhere on it still presses it. */
  hasCTA?: boolean;
  style?: Style;
  children: ReactNode;
}

function PressableCard({ onPress, disabled, hasCTA, style, children }: PressableCardProps) {
  if (disabled) return <View style={viewStyle(style)}>{children}</View>;
  const role = hasCTA ? { accessible: false, focusable: false } : { accessibilityRole: 'button' as const };
  return (
    <TouchableOpacity {...role} activeOpacity={0.9} onPress={onPress} style={viewStyle(style)}>
      {children}
    </TouchableOpacity>
  );
}

function fullContext(props: CardProps, handleStoryAction: (story: Story) => void): CardContext {
  return { story: props.story, handleStoryAction, cardActions: props.actions, id: props.id, name: props.name, isCard: true };
}

export function Card(props: CardProps & { plainCard?: boolean }) {
  const { onCardPress, handleStoryAction } = useCardPress(props, 'always');
  return (
    <CardContextProvider value={fullContext(props, handleStoryAction)}>
      <PressableCard onPress={onCardPress} disabled={props.plainCard} style={props.containerStyle}>
        {props.children}
      </PressableCard>
    </CardContextProvider>
  );
}

interface MediaCardContents {
  Image?: ImageRecord;
  Video?: VideoRecord;
  Text?: TextRecord;
  CTA?: CTARecord;
}

function MediaCard(props: CardProps & { contents?: MediaCardContents; media: 'Image' | 'Video' }) {
  const { onCardPress, handleStoryAction } = useCardPress(props, 'when-given');
  const { contents, containerStyle, media } = props;
  return (
    <CardContextProvider value={fullContext(props, handleStoryAction)}>
      <PressableCard onPress={onCardPress} hasCTA={Boolean(contents?.CTA)} style={containerStyle}>
        {media === 'Image' && contents?.Image ? <ImageBlock {...contents.Image} outerContainerStyle={containerStyle} /> : null}
        {media === 'Video' && contents?.Video ? <Video {...contents.Video} outerContainerStyle={containerStyle} /> : null}
        {contents?.Text ? <Text {...contents.Text} /> : null}
        {contents?.CTA ? <CTA {...contents.CTA} /> : null}
      </PressableCard>
    </CardContextProvider>
  );
}

export const ImageCard = (props: CardProps & { contents?: MediaCardContents }) => <MediaCard {...props} media="Image" />;
export const VideoCard = (props: CardProps & { contents?: MediaCardContents }) => <MediaCard {...props} media="Video" />;

/** FeaturedTopCard and EventCard always open their story, an empty one when they carry none. */
function useOpenAlways(props: CardProps) {
  const handleStoryAction = (opened: Story) => {
    pushStory(props, opened).catch(() => undefined);
  };
  const story = props.story ?? {};
  const onCardPress = () => handleStoryAction(props.storyGradient ? { ...story, storyGradient: props.storyGradient } : story);
  return { onCardPress, context: { story: props.story, handleStoryAction } };
}

export function FeaturedTopCard(props: CardProps & { contents?: MediaCardContents }) {
  const { onCardPress, context } = useOpenAlways(props);
  const { contents, containerStyle } = props;
  return (
    <CardContextProvider value={context}>
      <PressableCard onPress={onCardPress} hasCTA={Boolean(contents?.CTA)} style={containerStyle}>
        {contents?.Image ? <ImageBlock {...contents.Image} /> : null}
        {contents?.Text ? <Text {...contents.Text} /> : null}
        {contents?.CTA ? <CTA {...contents.CTA} /> : null}
      </PressableCard>
    </CardContextProvider>
  );
}

interface EventCardContents {
  Image?: ImageRecord;
  Title?: TextRecord;
  When?: TextRecord & { textDate?: string; textTime?: string };
  Where?: TextRecord;
  CTA?: CTARecord;
}

const EVENT_IMAGE_ROOM = 72;

function IconLine({ icon, record }: { icon: { uri: string }; record: TextRecord }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.lineIcon} />
      <Text {...record} />
    </View>
  );
}

export function EventCard(props: CardProps & { contents?: EventCardContents }) {
  const { onCardPress, context } = useOpenAlways(props);
  const { contents, containerStyle } = props;
  const when = contents?.When;
  return (
    <CardContextProvider value={context}>
      <PressableCard onPress={onCardPress} hasCTA={Boolean(contents?.CTA)} style={containerStyle}>
        <View style={styles.eventColumn}>
          {contents?.Title ? <Text {...contents.Title} /> : null}
          {when && !when.textDate && !when.textTime ? <IconLine icon={images.whenIcon} record={when} /> : null}
          {when?.textDate ? <IconLine icon={images.whenIcon} record={{ ...when, text: when.textDate }} /> : null}
          {when?.textTime ? <IconLine icon={images.time} record={{ ...when, text: when.textTime }} /> : null}
          {contents?.Where ? <IconLine icon={images.whereIcon} record={contents.Where} /> : null}
          {contents?.CTA ? <CTA {...contents.CTA} /> : null}
        </View>
        {contents?.Image ? (
          <View style={styles.eventImage}>
            <ImageBlock {...contents.Image} containerStyle={{ width: EVENT_IMAGE_ROOM - 12, height: EVENT_IMAGE_ROOM - 12, ...contents.Image.containerStyle }} />
          </View>
        ) : null}
      </PressableCard>
    </CardContextProvider>
  );
}

interface SimpleCardContents {
  Avatar?: ImageRecord;
  Username?: TextRecord;
  Date?: TextRecord;
  Text?: TextRecord;
  Image?: ImageRecord;
  Share?: ShareRecord;
  CTA?: CTARecord;
}

export function SimpleCard({ contents, containerStyle }: { contents?: SimpleCardContents; containerStyle?: Style }) {
  return (
    <View style={viewStyle(containerStyle)}>
      <View style={styles.header}>
        {contents?.Avatar ? <ImageBlock {...contents.Avatar} containerStyle={{ width: 40, height: 40, ...contents.Avatar.containerStyle }} /> : null}
        <View style={styles.headerTexts}>
          {contents?.Username ? <Text {...contents.Username} /> : null}
          {contents?.Date ? <Text {...contents.Date} /> : null}
        </View>
      </View>
      {contents?.Text ? <Text {...contents.Text} /> : null}
      {contents?.Image ? <ImageBlock {...contents.Image} /> : null}
      <View style={styles.line}>
        {contents?.Share ? <Share {...contents.Share} /> : null}
        {contents?.CTA ? <CTA {...contents.CTA} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  lineIcon: { width: 20, height: 20, marginRight: 8 },
  eventColumn: { paddingLeft: EVENT_IMAGE_ROOM, paddingVertical: 12 },
  eventImage: { position: 'absolute', top: 12, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headerTexts: { marginLeft: 12 },
});
