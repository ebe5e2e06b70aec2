// Where overlay texts stand: the story's alignment words as flex placements.
import type { ViewStyle } from 'react-native';

export const VERTICAL_PLACEMENT: Record<string, ViewStyle['justifyContent']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };
export const HORIZONTAL_PLACEMENT: Record<string, ViewStyle['alignItems']> = { left: 'flex-start', center: 'center', right: 'flex-end' };
