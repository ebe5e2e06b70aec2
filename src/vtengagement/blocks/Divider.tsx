// The Divider block: a horizontal line of the given thickness and colour.
import { View } from 'react-native';
import type { Style } from '../types';
import { viewStyle } from './style';

export interface DividerRecord {
  options?: { thickness?: number; color?: string };
  containerStyle?: Style;
}

export function Divider({ options, containerStyle }: DividerRecord) {
  return (
    <View style={viewStyle(containerStyle)}>
      <View style={{ height: options?.thickness ?? 1, backgroundColor: options?.color ?? '#e0e0e0' }} />
    </View>
  );
}
