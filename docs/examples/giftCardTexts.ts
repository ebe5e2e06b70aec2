// docs/examples/giftCardTexts.ts
// A screen's own tree, as it would stand in src/shell/texts/en.ts.
export const giftCardBalance = {
  title: 'Gift Card Balance',
  retry: 'Try Again',
  items: { zero: 'No items', one: '1 item', other: '{{count}} items' },
};
