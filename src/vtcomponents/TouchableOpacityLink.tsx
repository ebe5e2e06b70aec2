// A fading touchable around one child that stands for an address; the web host draws it as a link.
import type { ComponentType } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

export interface TouchableOpacityLinkProps extends TouchableOpacityProps {
  href?: string;
}

// react-native-web hands unknown properties such as `href` on to its view, which then renders an anchor.
const TouchableWithAddress = TouchableOpacity as ComponentType<TouchableOpacityLinkProps>;

export function TouchableOpacityLink({ onPress, accessibilityRole = 'link', ...properties }: TouchableOpacityLinkProps) {
  // The press handler decides what opens; the anchor must not follow its address as well.
  const press =
    onPress &&
    ((event: GestureResponderEvent) => {
      event.preventDefault();
      onPress(event);
    });
  return <TouchableWithAddress {...properties} accessibilityRole={accessibilityRole} onPress={press} />;
}
