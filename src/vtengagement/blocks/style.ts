// Story style records go to views as they stand.
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Style } from '../types';

export const viewStyle = (style: Style | undefined) => style as StyleProp<ViewStyle>;
export const textStyle = (style: Style | undefined) => style as StyleProp<TextStyle>;
export const imageStyle = (style: Style | undefined) => style as StyleProp<ImageStyle>;
