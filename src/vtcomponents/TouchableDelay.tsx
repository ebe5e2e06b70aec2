// The base of the library's touchable widgets: it passes a press on to `onPress` and draws nothing itself.
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface TouchableDelayProps {
  onPress?: (event: GestureResponderEvent) => void;
}

export class TouchableDelay<Props extends TouchableDelayProps = TouchableDelayProps, State = object> extends Component<Props, State> {
  handleOnPress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    return null;
  }
}
