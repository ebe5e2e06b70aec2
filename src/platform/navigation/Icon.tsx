import { Image } from 'react-native-web';
import type { IconSource } from './types';

export function Icon({ source, size, color }: { source: IconSource; size: number; color?: string }) {
  const image = typeof source === 'string' ? { uri: source } : source;
  return <Image source={image} style={{ width: size, height: size, tintColor: color }} />;
}
