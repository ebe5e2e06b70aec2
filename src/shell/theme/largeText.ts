// The phone's large text: from this size on, parts that stand side by side stack, so each gets the whole width.
import { PixelRatio } from 'react-native';

const LARGE_TEXT_SCALE = 1.5;

export const usesLargeText = (): boolean => PixelRatio.getFontScale() >= LARGE_TEXT_SCALE;
