// One option value drawn as a colour, an image or a text box; a press hands all its properties back.
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { style } from './swatchStyle';

/**
 * These names are also the stems of the style properties, so renaming a kind renames the
 * properties callers use.
 */
type SwatchKind = 'color' | 'image' | 'text';

/**
 * For `color` this gives `colorContainerStyle`, `selectedColorContainerStyle` and
 * `disabledColorContainerStyle`, and the same three without "Container" for the inner element.
 * `looksOf` builds these names again at run time, so the two patterns must stay in step.
 */
type KindLooks<Kind extends SwatchKind, InnerStyle> = {
  [Name in `${Kind}ContainerStyle` | `selected${Capitalize<Kind>}ContainerStyle` | `disabled${Capitalize<Kind>}ContainerStyle`]?: StyleProp<ViewStyle>;
} & {
  [Name in `${Kind}Style` | `selected${Capitalize<Kind>}Style` | `disabled${Capitalize<Kind>}Style`]?: StyleProp<InnerStyle>;
};

/** The looks of each kind of swatch: container and inner, each with a selected and a disabled variant. */
export type SwatchLooks = KindLooks<'color', ViewStyle> & KindLooks<'image', ImageStyle> & KindLooks<'text', TextStyle>;

export interface SwatchProps extends SwatchLooks {
  index?: number;
  value?: string;
  name?: string;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Gets the full properties of the pressed swatch, further fields and `index` included, not just
   * its value.
   */
  onSelect?: (swatch: SwatchProps) => void;
  render?: (swatch: SwatchProps) => ReactNode;
  /** Superseded by `swatch`. */
  color?: string;
  /** Superseded by `swatch`. */
  image?: ImageSourcePropType;
  /** Text: a colour; a record: an image source. */
  swatch?: string | ImageSourcePropType;
  /** Further fields of the option value travel with the swatch. */
  [field: string]: unknown;
}

/**
 * Turns `color` into `Color`. The cast is needed because TypeScript types the result of these
 * string calls as plain `string`.
 */
const capitalised = (kind: SwatchKind) => `${kind.charAt(0).toUpperCase()}${kind.slice(1)}` as Capitalize<SwatchKind>;

/** The container and inner looks of a kind, in the order they apply. */
function looksOf<Inner>(kind: SwatchKind, props: SwatchProps) {
  // The property names are put together at run time, which the typed properties can't be indexed
  // by, so a misspelt name gives undefined here and not a compile error.
  const looks = props as Record<string, unknown>;
  const { selected, disabled } = props;
  const upper = capitalised(kind);
  // Later entries override earlier ones and false entries are ignored. A swatch that is both
  // selected and disabled therefore takes the disabled look wherever the two clash.
  const container = [
    style[`${kind}ContainerItem`],
    looks[`${kind}ContainerStyle`],
    selected && style[`selected${upper}ContainerItem`],
    selected && looks[`selected${upper}ContainerStyle`],
    disabled && looks[`disabled${upper}ContainerStyle`],
  ] as StyleProp<ViewStyle>;
  // Holds only the caller's looks; each kind puts its built-in inner style in front of them.
  const inner = [
    looks[`${kind}Style`],
    selected && looks[`selected${upper}Style`],
    disabled && looks[`disabled${upper}Style`],
  ] as StyleProp<Inner>;
  return { container, inner };
}

/**
 * Covers a missing source and a record whose `uri` is empty. A bundled image number or an array of
 * sources counts as present.
 */
const isEmptySource = (source: ImageSourcePropType | undefined) =>
  !source || (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri);

/**
 * The frame shared by all three kinds. The label falls back to the value when there is no name,
 * and `disabled` goes both to the touchable, which blocks the press, and to the accessibility
 * state, which announces it.
 */
function Touchable({ props, container, children }: { props: SwatchProps; container: StyleProp<ViewStyle>; children: ReactNode }) {
  const { name, value, disabled, onSelect } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name ?? value}
      accessibilityState={{ selected: Boolean(props.selected), disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onSelect?.(props)}
      style={container}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The background colour comes last so that no look can cover the colour the swatch stands for.
 */
function ColorSwatch({ props, color }: { props: SwatchProps; color: string }) {
  const { container, inner } = looksOf<ViewStyle>('color', props);
  return (
    <Touchable props={props} container={container}>
      <View style={[style.colorItem, inner, { backgroundColor: color }]} />
    </Touchable>
  );
}

function ImageSwatch({ props, source }: { props: SwatchProps; source: ImageSourcePropType }) {
  // Without a usable source nothing is drawn at all, so there is no empty button to press.
  if (isEmptySource(source)) return null;
  const { container, inner } = looksOf<ImageStyle>('image', props);
  return (
    <Touchable props={props} container={container}>
      <Image source={source} style={[style.imageItem, props.selected && style.selectedImageItem, inner]} />
    </Touchable>
  );
}

/**
 * Shows the same text as the button's label: the name, or the value without one.
 */
function TextSwatch({ props }: { props: SwatchProps }) {
  const { container, inner } = looksOf<TextStyle>('text', props);
  return (
    <Touchable props={props} container={container}>
      <Text style={[style.textItem, inner]}>{props.name ?? props.value}</Text>
    </Touchable>
  );
}

/**
 * The first match decides, so the order matters: an item with both `color` and `swatch` is drawn
 * from `color`. Text is the last resort, which is how `{ value: 'xl' }` becomes a text box. An
 * item with only a name draws nothing, as the text kind is chosen by `value`.
 */
export function Swatch(props: SwatchProps) {
  const { render, color, image, swatch, value } = props;
  // A custom render replaces the touchable too, so its output has to call `onSelect` itself for a
  // press to select anything.
  if (render) return <>{render(props)}</>;
  if (color) return <ColorSwatch props={props} color={color} />;
  if (image) return <ImageSwatch props={props} source={image} />;
  if (typeof swatch === 'string') return <ColorSwatch props={props} color={swatch} />;
  if (swatch) return <ImageSwatch props={props} source={swatch} />;
  if (value) return <TextSwatch props={props} />;
  return null;
}
