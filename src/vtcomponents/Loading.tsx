import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** The platform's activity indicator in its default size and colour, named by the library's loading text. */
export const Loading = memo(function Loading({ style }: LoadingProps) {
  return <ActivityIndicator accessibilityLabel={translator.string(translationKeys.vantrel.screenLoader.loading)} style={style} />;
});
