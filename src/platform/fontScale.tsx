// The phone's text size setting: texts and inputs that allow font scaling grow by the host's font scale,
// as a phone's large-text setting makes them grow.
import { forwardRef, type ComponentType, type Ref } from 'react';
import { PixelRatio as WebPixelRatio, StyleSheet, Text as WebText, type TextStyle } from 'react-native-web';
import { hostState } from './host';

interface ScalableProps {
  style?: unknown;
  allowFontScaling?: boolean;
  /** The most the text grows by; no limit when absent or below 1. */
  maxFontSizeMultiplier?: number | null;
}

export function scaledTextStyle(style: unknown, scale: number): TextStyle | undefined {
  const flat = StyleSheet.flatten(style as TextStyle) as TextStyle | undefined;
  if (!flat || (flat.fontSize === undefined && flat.lineHeight === undefined)) return flat;
  return {
    ...flat,
    ...(typeof flat.fontSize === 'number' ? { fontSize: flat.fontSize * scale } : {}),
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : {}),
  };
}

export function withFontScale<Component extends ComponentType<any>>(component: Component, name: string): Component {
  const Inner = component as ComponentType<ScalableProps & { ref: Ref<unknown> }>;
  const Scaled = forwardRef<unknown, ScalableProps>((props, ref) => {
    const { maxFontSizeMultiplier: most } = props;
    const scale = most != null && most >= 1 ? Math.min(hostState.fontScale, most) : hostState.fontScale;
    const style = scale === 1 || props.allowFontScaling === false ? props.style : scaledTextStyle(props.style, scale);
    return <Inner {...props} style={style} ref={ref} />;
  });
  Scaled.displayName = name;
  return Object.assign(Scaled, component) as unknown as Component;
}

export const Text = withFontScale(WebText, 'Text');
export type Text = WebText;

export const PixelRatio = {
  get: () => WebPixelRatio.get(),
  getFontScale: () => hostState.fontScale,
  getPixelSizeForLayoutSize: (size: number) => WebPixelRatio.getPixelSizeForLayoutSize(size),
  roundToNearestPixel: (size: number) => WebPixelRatio.roundToNearestPixel(size),
};
