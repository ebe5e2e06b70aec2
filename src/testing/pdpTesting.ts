// Test support: variants of a colour and a size, as the product screen's tests build their products.
import type { CommerceTypes } from '../vtcommerce';

export const variant = (
  id: string,
  color: string,
  size: string,
  available = true,
  price?: CommerceTypes.Currency,
): CommerceTypes.Variant => ({
  id,
  available,
  ...(price && { price }),
  optionValues: [
    { name: 'color', value: color },
    { name: 'size', value: size },
  ],
});
