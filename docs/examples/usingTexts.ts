// docs/examples/usingTexts.ts
import translator, { keys } from '../../src/shell/texts';

export const shownTexts = [
  translator.string(keys.tabTitles.cart), // "Bag"
  translator.string(keys.search.applyResult, { totalResult: 12 }), // "Apply: 12 Results"
  translator.string(keys.screenTitles.cart, { count: 2 }), // plural: "Your Bag (2)"
];
