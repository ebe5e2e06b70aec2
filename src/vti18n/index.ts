export { Translator } from './Translator';
export type { MoneyAmount, TextParams } from './Translator';
export type { KeyTree, PluralText, TextLeaf, TextTree } from './textTree';
export { translator, translationKeys } from './translations';
export { translationAssets, passwordErrors, emailErrors } from './libraryTexts';
export { formatCurrency } from './formatCurrency';
