import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';

export interface LoadingProps extends Pick<ActivityIndicatorProps, 'size' | 'color' | 'testID'> {
  style?: StyleProp<ViewStyle>;
}

/** The platform's activity indicator, in its default size and colour unless given, named by the library's loading text. */
export const Loading = memo(function Loading({ style, size, color, testID }: LoadingProps) {
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel={translator.string(translationKeys.vantrel.screenLoader.loading)}
      size={size}
      color={color}
      style={style}
    />
  );
});
