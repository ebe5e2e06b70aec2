// A price range such as "$20.00-$80.00"; one price when both ends are the same amount.
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { formatCurrency } from '../vti18n';
import { currencyEquals, type CommerceTypes } from '../vtcommerce';
import { priceStyles } from '../shell/theme';
import { BrandText } from './BrandText';

export interface PriceRangeProps {
  minPrice?: CommerceTypes.Currency;
  maxPrice?: CommerceTypes.Currency;
  priceStyle?: StyleProp<TextStyle>;
}

export const PriceRange = memo(function PriceRange({ minPrice, maxPrice, priceStyle }: PriceRangeProps) {
  // A Decimal is an object and therefore truthy even at zero, so a price of 0 is still drawn; only
  // a missing price or value ends here.
  if (!minPrice?.value || !maxPrice?.value) return null;
  const minimum = formatCurrency(minPrice);
  // Equality is judged on the prices, not on their formatted texts. The ends are joined in the
  // order given, without sorting.
  const text = currencyEquals(minPrice, maxPrice) ? minimum : `${minimum}-${formatCurrency(maxPrice)}`;
  return <BrandText style={[priceStyles.priceRange, priceStyle]}>{text}</BrandText>;
});
