// A picker of option values drawn as swatches, with a label line and a more/less toggle.
import { useEffect, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Swatch, type SwatchLooks, type SwatchProps } from './Swatch';
import { style } from './swatchStyle';
import { describeFailure } from '../vtnetwork';

/**
 * All fields are passed on to the swatch, and so come back in `onColorPress`.
 */
export interface SwatchItem {
  value?: string;
  name?: string;
  /**
   * Only an explicit false makes the item unavailable; leaving it out counts as available.
   */
  available?: boolean;
  swatch?: SwatchProps['swatch'];
  /** Superseded by `swatch`. */
  color?: string;
  /** Superseded by `swatch`. */
  image?: SwatchProps['image'];
  [field: string]: unknown;
}

export interface SelectedSwatch {
  value: string;
  name: string;
}

export interface SwatchesProps extends SwatchLooks {
  items: readonly SwatchItem[];
  defaultValue?: string;
  label?: boolean;
  title?: string;
  /** Swatches shown while collapsed. */
  maxSwatches?: number;
  onColorPress?: (swatch: SwatchProps) => void;
  onChangeSwatch?: (value: string) => void;
  /**
   * Passed to each swatch as its `render`, so it replaces the touchable as well as the look.
   */
  renderSwatch?: (swatch: SwatchProps) => ReactNode;
  renderLabel?: (selected: SelectedSwatch) => ReactNode;
  /**
   * Draws the content of the toggle only; the touchable around it and its action stay. The
   * argument is true while expanded.
   */
  renderMoreLess?: (showMore: boolean) => ReactNode;
  /** Replaces the toggle's own action. */
  onClickPlus?: () => void;
  /** Puts the toggle below the swatches rather than at the end of their line. */
  separateMoreButton?: boolean;
  /**
   * Disables every swatch, unless an item carries a `disabled` field of its own. The toggle stays
   * pressable.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also applies when there is no toggle, since `showMore` is false then too.
   */
  showingLessStyle?: StyleProp<ViewStyle>;
  showingMoreStyle?: StyleProp<ViewStyle>;
  moreLessStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTitleStyle?: StyleProp<TextStyle>;
  labelValueStyle?: StyleProp<TextStyle>;
}

/**
 * The index marks the selected swatch in the row, while `swatch` is the part the label shows and
 * `renderLabel` receives.
 */
interface Selection {
  index?: number;
  swatch: SelectedSwatch;
}

/**
 * Without an index, the comparison with each swatch's position is never true, so none is drawn
 * selected.
 */
const NOTHING_SELECTED: Selection = { swatch: { value: '', name: '' } };

/** The first item whose value is `defaultValue`, when one is given and found. */
export function getSelectedSwatch({ items, defaultValue }: Pick<SwatchesProps, 'items' | 'defaultValue'>): Selection | undefined {
  if (!defaultValue) return undefined;
  // When nothing matches, the index is -1, `items[-1]` is undefined, and the return below passes
  // that undefined on.
  const index = items.findIndex((item) => item.value === defaultValue);
  const item = items[index];
  return item && { index, swatch: { value: item.value ?? '', name: item.name ?? '' } };
}

/** Runs a caller's callback so that its failure is logged and the picker goes on. */
function guarded(name: string, callback: () => void): void {
  // Catches what the callback throws while it runs. A promise that it returns and that rejects
  // later isn't caught here.
  try {
    callback();
  } catch (error) {
    console.error(`Swatches ${name} failed:`, describeFailure(error));
  }
}

/**
 * After the named properties are taken out, `looks` holds the colour, image and text styles, which
 * go to each swatch unchanged. A new picker property has to be named here, or it is spread onto
 * the swatches too.
 */
export function Swatches(props: SwatchesProps) {
  const {
    items,
    defaultValue,
    label,
    title = 'Selected',
    maxSwatches,
    onColorPress,
    onChangeSwatch,
    renderSwatch,
    renderLabel,
    renderMoreLess,
    onClickPlus,
    separateMoreButton,
    disabled,
    style: lineStyle,
    showingLessStyle,
    showingMoreStyle,
    moreLessStyle,
    labelContainerStyle,
    labelTitleStyle,
    labelValueStyle,
    ...looks
  } = props;
  // A missing or unmatched `defaultValue` starts the picker with nothing selected.
  const [selected, setSelected] = useState(() => getSelectedSwatch(props) ?? NOTHING_SELECTED);
  // Whether there is a toggle at all is settled when the picker is created.
  const [shouldShowMoreLess] = useState(() => Boolean(maxSwatches) && maxSwatches! < items.length);
  const [showMore, setShowMore] = useState(false);
  // The properties the selection was last matched against, kept so that a render can tell whether
  // they have changed.
  const [followed, setFollowed] = useState({ items, defaultValue });

  // Setting state during render makes React render again at once, before the swatches are drawn
  // with the old selection. Storing the new pair is what ends the repetition. Items are compared
  // by identity, so a new array with equal contents also counts as a change and applies
  // `defaultValue` again over a pressed swatch.
  if (followed.items !== items || followed.defaultValue !== defaultValue) {
    setFollowed({ items, defaultValue });
    const found = getSelectedSwatch({ items, defaultValue });
    // Without a match the previous selection stays, index included.
    if (found) setSelected(found);
  }

  // Said once, for the items the picker was created with.
  const [superseded] = useState(() => ({
    color: items.some((item) => item.color),
    image: items.some((item) => item.image),
  }));
  // `superseded` has no setter and keeps its identity, so later renders don't repeat the messages.
  // One message covers all items using the same field.
  useEffect(() => {
    if (superseded.color) console.error('Swatch "color" is deprecated. Please use "swatch" instead.');
    if (superseded.image) console.error('Swatch "image" is deprecated. Please use "swatch" instead.');
  }, [superseded]);

  // The selection is stored before the callbacks run, and each callback is guarded on its own, so
  // a failure in `onColorPress` doesn't stop `onChangeSwatch`.
  const onSelect = (swatch: SwatchProps) => {
    setSelected({ index: swatch.index, swatch: { value: swatch.value ?? '', name: swatch.name ?? '' } });
    if (onColorPress) guarded('onColorPress', () => onColorPress(swatch));
    if (onChangeSwatch) guarded('onChangeSwatch', () => onChangeSwatch(swatch.value ?? ''));
  };

  const collapsed = shouldShowMoreLess && !showMore;
  // The slice starts at 0, so a swatch has the same index collapsed and expanded, and the
  // selection mark stays on it.
  const shownItems = collapsed ? items.slice(0, maxSwatches) : items;
  // False when there is no toggle, which React draws as nothing. With `onClickPlus` the picker
  // never sets `showMore`, so it stays collapsed.
  const toggle = shouldShowMoreLess && (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Toggle More/Less Swatches"
      activeOpacity={0.8}
      onPress={onClickPlus ?? (() => setShowMore((shown) => !shown))}
      style={moreLessStyle}
    >
      {renderMoreLess ? renderMoreLess(showMore) : <Text style={looks.textStyle}>{showMore ? '-' : '+'}</Text>}
    </TouchableOpacity>
  );

  // The item is spread onto its swatch last, so its fields override the picker's properties and
  // looks of the same name. The key is the item's value, or its index without one, so values
  // should be unique within the list.
  return (
    <View>
      {label &&
        (renderLabel ? (
          renderLabel(selected.swatch)
        ) : (
          <View style={[style.labelContainer, labelContainerStyle]}>
            <Text style={[style.labelTitle, labelTitleStyle]}>{`${title}: `}</Text>
            <Text style={labelValueStyle}>{selected.swatch.name}</Text>
          </View>
        ))}
      <View style={[style.container, showMore ? showingMoreStyle : showingLessStyle, lineStyle]}>
        {shownItems.map((item, index) => (
          <Swatch
            key={item.value ?? index}
            index={index}
            disabled={disabled || item.available === false}
            selected={index === selected.index}
            onSelect={onSelect}
            render={renderSwatch}
            {...looks}
            {...item}
          />
        ))}
        {!separateMoreButton && toggle}
      </View>
      {separateMoreButton && toggle}
    </View>
  );
}
