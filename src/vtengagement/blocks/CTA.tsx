// The CTA block: a button whose press opens the page or story in reach, or runs its own or its card's
// actions; and ShopIngredients, a button drawn the same way that opens the shop link of a recipe list.
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, StyleSheet } from 'react-native';
import { images } from '../images';
import { useBlockContext, type BlockContext } from '../StoryContext';
import type { EngagementAction, EngagementBlock, Style } from '../types';
import { localize, type Localization } from './Text';
import { imageStyle, textStyle, viewStyle } from './style';

export interface CTAIcon {
  type?: 'rightArrow' | 'rightBlockArrow' | string;
  iconStyle?: Style;
}

export interface CTARecord {
  text?: string;
  localization?: Localization[];
  icon?: CTAIcon;
  action?: string;
  actions?: EngagementAction;
  name?: string;
  id?: string;
  buttonStyle?: Style;
  textStyle?: Style;
  containerStyle?: Style;
}

type CTAContext = Pick<BlockContext, 'story' | 'cardActions' | 'handleStoryAction' | 'handleAction' | 'cardPosition'>;

/** The press of a CTA: the first rule that matches decides. */
export function pressCTA({ action, actions, name, id }: CTARecord, context: CTAContext): void {
  // Inside a card, story is the card's own when the card gives one, so the rules below act on the
  // nearest story.
  const { story, cardActions, handleStoryAction, handleAction } = context;
  const position = context.cardPosition ?? 0;
  // A linked page wins over everything, even over the button's own actions.
  if (story?.html) {
    handleAction({ type: 'blog-url', value: story.html.link, position });
  } else if (action === 'story' || (story && actions && (actions.type === null || actions.type === 'story'))) {
    // With action "story" but no story in reach, the press does nothing, and the later rules are
    // not tried.
    if (story) handleStoryAction?.(story);
  } else if (story && !actions) {
    // the card itself opens its story
  } else if (actions && !actions.value) {
    // nothing to run
  } else if (actions?.type) {
    // name and id come after the spread, so the button's own replace any that the actions carry.
    handleAction({ ...actions, name, id, position });
  } else {
    // Reached without actions when there is no story, or with actions that have a value but no
    // type, such as { value: 'x' }; the card's actions then run under the button's name and id.
    handleAction({ ...cardActions, name, id, position });
  }
}

/**
 * An icon type without an entry here draws no arrow; the button itself stays.
 */
const ARROWS: Record<string, { uri: string; width: number; height: number }> = {
  rightArrow: images.rightArrow,
  rightBlockArrow: images.rightBlockArrow,
};

interface ButtonProps {
  label: string;
  icon?: CTAIcon;
  onPress: () => void;
  buttonStyle?: Style;
  textStyle?: Style;
  containerStyle?: Style;
}

/**
 * The text style is read through rest because a destructured textStyle would hide the imported
 * helper of that name.
 */
function StoryButton({ label, icon, onPress, buttonStyle, containerStyle, ...rest }: ButtonProps) {
  const arrow = icon?.type ? ARROWS[icon.type] : undefined;
  return (
    <View style={[styles.row, viewStyle(containerStyle)]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, viewStyle(buttonStyle)]}>
        <Text style={[styles.text, textStyle(rest.textStyle)]}>{label}</Text>
        {arrow ? <Image source={arrow} style={[styles.arrow, { width: arrow.width, height: arrow.height }, imageStyle(icon?.iconStyle)]} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Compares by identity, so a style or icon object rebuilt on each render causes a redraw even with
 * equal content. Context changes redraw the button regardless, since memo guards props only.
 */
const sameLook = (before: CTARecord, after: CTARecord) =>
  before.buttonStyle === after.buttonStyle &&
  before.textStyle === after.textStyle &&
  before.containerStyle === after.containerStyle &&
  before.text === after.text &&
  before.icon === after.icon;

function CTABlock(props: CTARecord) {
  const context = useBlockContext();
  return <StoryButton {...props} label={localize(props, context.language)} onPress={() => pressCTA(props, context)} />;
}

export const CTA = memo(CTABlock, sameLook);

/** The shop link: the action's value followed by id=… of every product of the story's first recipe list. */
export function shopLink(value: string, story: { private_blocks?: EngagementBlock[] } | null | undefined): string {
  // Only the first RecipeList counts, and only among the story's top-level blocks.
  const recipes = story?.private_blocks?.find((block) => block.private_type === 'RecipeList');
  const items = (recipes?.items as { productId?: string }[] | undefined) ?? [];
  // Items without a product id are dropped. For ids "a1", none and "b 2" the pairs are id=a1 and
  // id=b%202.
  const pairs = items.filter(({ productId }) => productId).map(({ productId }) => `id=${encodeURIComponent(productId!)}`);
  // Nothing is put between value and pairs, so the value must bring its own "?" or "&": "shop?"
  // gives "shop?id=a1&id=b%202". Without products the value comes back as it is.
  return value + pairs.join('&');
}

export interface ShopIngredientsProps extends CTARecord {
  actions?: EngagementAction;
}

function ShopIngredientsBlock(props: ShopIngredientsProps) {
  const { story, handleAction } = useBlockContext();
  const { actions, name, id } = props;
  const onPress = () => {
    // Without an action value there is no link to build.
    if (!actions?.value) return;
    // Goes straight to handleAction, past the rules of pressCTA, so a story's page does not take
    // over this press.
    handleAction({ type: 'deep-link', value: shopLink(actions.value, story), name, id });
  };
  // Any other icon type is blanked, so StoryButton finds no arrow; "rightBlockArrow", which a CTA
  // draws, shows nothing here.
  const icon = props.icon?.type === 'rightArrow' ? props.icon : props.icon && { ...props.icon, type: undefined };
  return <StoryButton {...props} icon={icon} label={props.text ?? ''} onPress={onPress} />;
}

export const ShopIngredients = memo(ShopIngredientsBlock, sameLook);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24, borderWidth: 1, borderColor: '#1d1d1f' },
  text: { fontSize: 14, fontWeight: '600', color: '#1d1d1f', textTransform: 'uppercase' },
  arrow: { marginLeft: 10 },
});
