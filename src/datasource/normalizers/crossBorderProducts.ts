// The cross-border checkout's copy of the cart, which an order carries as JSON text.

export interface CrossBorderCartProduct {
  ProductCode: string;
  /** Colour first, size last. */
  Attributes?: { Name: string }[];
  ImageURL?: string;
}

interface CrossBorderMessage {
  payload?: { Products?: CrossBorderCartProduct[] };
}

/**
 * Every product of the messages, in order. The record only decorates order lines, so one that cannot be
 * read is reported and treated as absent rather than hiding the order.
 */
export function crossBorderProducts(cartJson: string | undefined): CrossBorderCartProduct[] {
  if (cartJson == null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(cartJson);
  } catch {
    console.warn('An order\'s cross-border cart record is not valid JSON; its lines show no colour, size or image');
    return [];
  }
  return messages(parsed).flatMap((message) => {
    const products = message?.payload?.Products;
    return Array.isArray(products) ? products : [];
  });
}

function messages(parsed: unknown): (CrossBorderMessage | null | undefined)[] {
  if (Array.isArray(parsed)) return parsed;
  return parsed !== null && typeof parsed === 'object' ? Object.values(parsed) : [];
}
