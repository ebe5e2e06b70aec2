// A highlight touchable that also carries the address it stands for; the web host draws it as a link.
import type { ComponentType } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

export interface TouchableHighlightLinkProps extends TouchableHighlightProps {
  href?: string;
}

// react-native-web hands unknown properties such as `href` on to its view, which then renders an anchor.
export const TouchableHighlightLink = TouchableHighlight as ComponentType<TouchableHighlightLinkProps>;
