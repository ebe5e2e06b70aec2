export { palette, lightMode } from './palette';
export type { Palette, PaletteColor } from './palette';
export { fontFamily } from './fontFamily';
export { states, countries, TEXT_VARIABLES } from './formTables';
export type { StateCode } from './formTables';
export { assetsImages } from './assetsImages';
export { priceStyles } from './priceStyles';
export * as ButtonStyles from './ButtonStyles';
export { usesLargeText } from './largeText';
