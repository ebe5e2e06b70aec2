// Touchables that stand for an address; the web host draws them as links (react-native-web hands
// unknown properties such as `href` on to its view, which then renders an anchor).
import type { ComponentType } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';

interface WithAddress {
  href?: string;
}

export type TouchableOpacityLinkProps = TouchableOpacityProps & WithAddress;
export type TouchableHighlightLinkProps = TouchableHighlightProps & WithAddress;

// The press handler decides what opens; the anchor must not follow its address as well.
function withoutFollowing(onPress: ((event: GestureResponderEvent) => void) | undefined) {
  return (
    onPress &&
    ((event: GestureResponderEvent) => {
      event.preventDefault();
      onPress(event);
    })
  );
}

const OpacityWithAddress = TouchableOpacity as ComponentType<TouchableOpacityLinkProps>;
const HighlightWithAddress = TouchableHighlight as ComponentType<TouchableHighlightLinkProps>;

export function TouchableOpacityLink({ onPress, accessibilityRole = 'link', ...properties }: TouchableOpacityLinkProps) {
  return <OpacityWithAddress {...properties} accessibilityRole={accessibilityRole} onPress={withoutFollowing(onPress)} />;
}

export function TouchableHighlightLink({ onPress, ...properties }: TouchableHighlightLinkProps) {
  return <HighlightWithAddress {...properties} onPress={withoutFollowing(onPress)} />;
}
