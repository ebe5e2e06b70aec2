import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** The platform's activity indicator in its default size and colour. */
export const Loading = memo(function Loading({ style }: LoadingProps) {
  return <ActivityIndicator style={style} />;
});
