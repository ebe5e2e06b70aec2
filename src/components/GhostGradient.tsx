// The shimmer of the loading placeholders: a gradient from the background to its hover colour and back.
import { useId } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { palette } from '../shell/theme';

/** A gradient is referenced by id inside the page's SVG, so the id keeps to plain characters. */
export function useGhostFillId(prefix: string): string {
  return `${prefix}${useId().replace(/[^\w-]/g, '')}`;
}

export function GhostGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={palette.systemBackgroundSecondary} />
        <Stop offset="0.5" stopColor={palette.systemBackgroundHover} />
        <Stop offset="1" stopColor={palette.systemBackgroundSecondary} />
      </LinearGradient>
    </Defs>
  );
}
