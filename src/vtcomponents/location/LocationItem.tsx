// The library's card for one store: name, address, today's hours, distance, and call, navigate and one more action.
import { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../Button';
import { border, padding, weights } from '../theme';
import { formatAddress, type StoreAddress } from './formatAddress';
import { formatDistance, type Distance } from './formatDistance';
import { formatHours, type OpeningHours } from './formatHours';
import { locationLayout, type LocationLayout, type RightPiece } from './locationLayouts';

type PressHandler = (event?: GestureResponderEvent) => void;

export interface LocationItemProps {
  /** Layout "1" to "11"; any other value gives "1". */
  format?: string | number;
  locationName?: string;
  address?: StoreAddress;
  /**
   * A missing list is formatted as an empty one.
   */
  hours?: readonly OpeningHours[];
  hourFormat?: string;
  /**
   * Without it, neither the details line that joins distance and city nor the text under the
   * navigation icon is drawn.
   */
  distance?: Distance;
  distanceFormat?: string;
  phone?: string;
  onPhoneButtonPress?: PressHandler;
  /**
   * The icon, not the handler, decides whether the round-trip piece on the right appears; the same
   * holds for `navIcon`.
   */
  phoneIcon?: ImageSourcePropType;
  navIcon?: ImageSourcePropType;
  onNavButtonPress?: PressHandler;
  /**
   * Serves the link under the details or the bottom button, whichever the layout has.
   */
  buttonTitle?: string;
  onButtonPress?: PressHandler;
  storeImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<ViewStyle>;
  linkTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
}

/** The warning of the first handler or title the layout cannot do without, if one is missing. */
function missingRequirement(layout: LocationLayout, props: LocationItemProps): string | undefined {
  // The order of `required` decides which name is reported, and an empty string counts as missing.
  // With format "11", a handler and no title, the result is "buttonTitle is required for this
  // format".
  const missing = layout.required.find((name) => !props[name]);
  return missing && `${missing} is required for this format`;
}

/**
 * Checks the handler first, so a card lacking both parts reports only the handler. A result here
 * costs the card its bottom button, not its contents.
 */
function bottomButtonWarning(props: LocationItemProps): string | undefined {
  if (!props.onButtonPress) return 'onButtonPress must be specified to display bottom button';
  if (!props.buttonTitle) return 'buttonTitle is required for this format';
  return undefined;
}

/**
 * Logging in an effect keyed by the text keeps redraws with an unchanged warning from repeating
 * it. `undefined` logs nothing, so the hook can be called on every draw.
 */
function useWarning(warning: string | undefined): void {
  useEffect(() => {
    if (warning) console.warn(warning);
  }, [warning]);
}

/**
 * Takes the whole card's props to reach the link styles, which come after the built-in ones and
 * therefore win.
 */
function LinkButton({ title, onPress, accessibilityLabel, props }: {
  title?: string;
  onPress?: PressHandler;
  accessibilityLabel?: string;
  props: LocationItemProps;
}) {
  return (
    <Button
      link
      title={title}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[styles.link, props.linkStyle]}
      titleStyle={[styles.linkTitle, props.linkTitleStyle]}
    />
  );
}

/**
 * The layout chooses the pieces and the props fill them. A missing requirement empties the whole
 * card, while an incomplete bottom button is merely left out.
 */
export function LocationItem(props: LocationItemProps) {
  const { locationName = '', address, distance, distanceFormat, style, textStyle } = props;
  const layout = locationLayout(props.format);
  const requirement = missingRequirement(layout, props);
  // Looked at only once the requirements are met, so a card gives at most one of the two warnings
  // at a time.
  const bottomWarning = !requirement && layout.bottomButton ? bottomButtonWarning(props) : undefined;
  // Both hooks must run before the early return below, because React needs the same hooks in the
  // same order on every draw.
  useWarning(requirement);
  useWarning(bottomWarning);
  // The empty card keeps its padding, border and the caller's style, so it still takes up room in
  // a list.
  if (requirement) return <View style={[styles.card, style]} />;

  const distanceText = distance && formatDistance(distance, distanceFormat);

  // A plain function that returns an element, called while mapping `layout.right`; hence the
  // `key`. Without an icon it yields nothing, and the distance under the icon depends on the
  // layout's `navDistance`.
  const navButton = (showDistance: boolean) =>
    props.navIcon && (
      <TouchableOpacity
        key="nav"
        accessibilityRole="button"
        accessibilityLabel={`Start navigating to ${locationName}`}
        onPress={props.onNavButtonPress}
        style={styles.rightPiece}
      >
        <Image source={props.navIcon} style={styles.icon} />
        {showDistance && distanceText && <Text style={textStyle}>{distanceText}</Text>}
      </TouchableOpacity>
    );
  const phoneButton = () =>
    props.phoneIcon && (
      <TouchableOpacity
        key="phone"
        accessibilityRole="button"
        accessibilityLabel={`Call ${locationName}`}
        onPress={props.onPhoneButtonPress}
        style={styles.rightPiece}
      >
        <Image source={props.phoneIcon} style={styles.icon} />
      </TouchableOpacity>
    );
  // The order of `layout.right` is the drawing order, and any piece other than "nav" becomes the
  // phone button.
  const rightPiece = (piece: RightPiece) => (piece === 'nav' ? navButton(layout.navDistance) : phoneButton());

  // The inner `accessible` view makes name, address, distance and hours one stop for a screen
  // reader; the links stay outside it so that they can be reached on their own. In layout "11",
  // 2.5 miles appears both as "2.5 miles | San Francisco" here and under the navigation icon.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.top}>
        {layout.storeImage && props.storeImage && <Image source={props.storeImage} style={styles.storeImage} />}
        <View style={styles.details}>
          <View accessible>
            <Text style={[styles.title, props.titleStyle]}>{locationName}</Text>
            {address && <Text style={textStyle}>{formatAddress(address)}</Text>}
            {layout.detailsDistance && distanceText && (
              <Text style={textStyle}>{`${distanceText} | ${address?.city ?? ''}`}</Text>
            )}
            <Text style={textStyle}>{formatHours(props.hours ?? [], undefined, props.hourFormat)}</Text>
          </View>
          {layout.underDetails === 'phoneLink' && (
            <LinkButton title={props.phone} onPress={props.onPhoneButtonPress} accessibilityLabel={`call ${props.phone ?? ''}`} props={props} />
          )}
          {layout.underDetails === 'buttonLink' && (
            <LinkButton title={props.buttonTitle} onPress={props.onButtonPress} props={props} />
          )}
        </View>
        <View style={layout.rightInRow ? styles.rightRow : styles.rightColumn}>{layout.right.map(rightPiece)}</View>
      </View>
      {layout.bottomButton && !bottomWarning && (
        <Button
          title={props.buttonTitle}
          onPress={props.onButtonPress}
          style={[styles.bottomButton, props.buttonStyle]}
          titleStyle={props.buttonTitleStyle}
        />
      )}
    </View>
  );
}

/**
 * Pictures loaded by `uri` have no size of their own in React Native, so `icon` and `storeImage`
 * must set one. `details` takes the width left between the store image and the right-hand pieces.
 */
const styles = StyleSheet.create({
  card: { padding: padding.base, borderBottomWidth: border.width, borderColor: border.color },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  storeImage: { width: 80, height: 80, marginRight: padding.base },
  details: { flex: 1 },
  title: { ...weights.bold },
  link: { width: 130, paddingHorizontal: 0, alignItems: 'flex-start' },
  linkTitle: { textDecorationLine: 'underline' },
  rightColumn: { alignItems: 'center', gap: padding.base },
  rightRow: { flexDirection: 'row', alignItems: 'center', gap: padding.base },
  rightPiece: { alignItems: 'center' },
  icon: { width: 30, height: 30 },
  bottomButton: { marginTop: padding.base },
});
